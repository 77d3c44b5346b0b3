/*
 * Draws a question that unfolds its answer when pressed. The whole card is one Touchable, so a
 * press on the open answer folds it again.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { HelpScreenStyles } from '@/styles';
import { shrinking, useSheet } from '@/theme';
import { useText } from '@/translations';

import { Touchable, VectorIcon } from '../base';

/**
 * Key lets a list of records narrow its texts to known translation keys; by default any string
 * will do.
 */
export interface FAQRecord<Key extends string = string> {
  id: number;
  /** The question. */
  smalltext: Key;
  /** The answer. */
  paymentparegraph: Key;
}

export default function FAQData({ item }: { item: FAQRecord }) {
  const textOf = useText();
  const styles = useSheet(HelpScreenStyles);
  // Each row holds its own flag, so several answers can be open at once and a row that is
  // unmounted comes back closed.
  const [isOpen, setIsOpen] = useState(false);
  const question = textOf(item.smalltext);
  const answer = textOf(item.paymentparegraph);

  // The label stands in for the texts inside, so a screen reader would miss the open answer if it
  // weren't added here.
  return (
    <Touchable
      label={isOpen ? `${question} ${answer}` : question}
      aria-expanded={isOpen}
      // The white row inside would paint over the card's corners.
      style={[styles.BgColorWhite, { overflow: 'hidden' }]}
      onPress={() => setIsOpen(!isOpen)}
    >
      <View style={styles.FlexRowArrowLeftThree}>
        <View style={[styles.FlexRowCreditCard, styles.TextWidth]}>
          <Text style={[styles.CreditCardText, shrinking]}>{question}</Text>
        </View>
        <VectorIcon icon="AntDesign" name={isOpen ? 'up' : 'down'} size={21} />
      </View>
      {isOpen && (
        <View style={styles.ParegraPhViewStyle}>
          <Text style={styles.ParegraphTextHelp}>{answer}</Text>
        </View>
      )}
    </Touchable>
  );
}
