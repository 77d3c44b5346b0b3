/*
 * Draws a notification with its picture, a text clipped until the reader unfolds it, and a date.
 * The badge and the date depend on the row's `index` in the list, not on the record, so reordering
 * or filtering the list moves them to other notifications.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { NotificationStyle } from '@/styles';
import { useText } from '@/translations';

import { Touchable } from '../base';

export interface NotificationRecord<Key extends string = string> {
  imageseye: ImageSourcePropType;
  text: Key;
  /** The date. */
  DigitText: Key;
}

/**
 * Counted from zero: the first, second, fourth and sixth rows wear the badge.
 */
const NEW_POSITIONS = [0, 1, 3, 5];
/**
 * The last index that still shows its date: the ninth row, index 8, has one and the tenth has
 * none.
 */
const LAST_DATED_POSITION = 8;
const CLIPPED_LINES = 2;

export default function NotificationView({
  item,
  index,
}: {
  item: NotificationRecord;
  index: number;
}) {
  const { t } = useTranslation();
  const textOf = useText();
  const [isWhole, setIsWhole] = useState(false);
  // Names what the next press will do, not the present state, and serves as both the visible text
  // and the label.
  const footer = t(isWhole ? 'Show_Less_Text' : 'Read_More_Text');

  return (
    <View style={NotificationStyle.MinBgWhite}>
      {NEW_POSITIONS.includes(index) && (
        <View style={NotificationStyle.PostionAbsolute}>
          <Text style={NotificationStyle.NewTextStylesa}>{t('New_Text')}</Text>
        </View>
      )}
      <View style={NotificationStyle.ImageViewWidth}>
        <Image source={item.imageseye} resizeMode="contain" style={NotificationStyle.ImageStyle} />
      </View>
      <View style={NotificationStyle.TextViewWidth}>
        <Text
          numberOfLines={isWhole ? undefined : CLIPPED_LINES}
          style={NotificationStyle.TextStyleParegrph}
        >
          {textOf(item.text)}
        </Text>
        <Touchable label={footer} aria-expanded={isWhole} onPress={() => setIsWhole(!isWhole)}>
          <Text style={NotificationStyle.SeeMoreTextStyle}>{footer}</Text>
        </Touchable>
        {index <= LAST_DATED_POSITION && (
          <Text style={NotificationStyle.DateTextStyle}>{textOf(item.DigitText)}</Text>
        )}
      </View>
    </View>
  );
}
