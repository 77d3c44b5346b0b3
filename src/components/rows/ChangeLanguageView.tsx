/*
 * Draws a language row that switches the app's language when pressed.
 */
import LanguageRow from '../LanguageRow';
import { languages, switchLanguage } from '../languages';

export default function ChangeLanguageView({ item }: { item: { text: string } }) {
  // Labels must match exactly: 'French' gives 'Fr', while an unlisted text falls back to 'en'.
  const code = languages.find(({ label }) => label === item.text)?.value ?? 'en';
  return <LanguageRow marked label={item.text} onPress={() => switchLanguage(code)} />;
}
