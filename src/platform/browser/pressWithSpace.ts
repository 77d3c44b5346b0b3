const CHOICES = ['checkbox', 'radio', 'tab', 'combobox'].map((role) => `div[role=${role}]`).join();

/** react-native-web presses only buttons with the space bar. */
export function pressWithSpace(event: KeyboardEvent) {
  if (event.key === ' ' && event.target instanceof HTMLElement && event.target.matches(CHOICES)) {
    event.preventDefault();
    event.target.click();
  }
}
