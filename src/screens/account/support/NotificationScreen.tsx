import { ScrollView, View } from 'react-native';

import { Container, NotificationView, Spacing, type NotificationRecord } from '@/components';
import Images from '@/image';
import { NotificationStyle, Style } from '@/styles';
import { asTallAsContent, SH } from '@/theme';
import type { TextKey } from '@/translations';

const notifications = ([1, 2, 3, 4, 5, 6, 7, 8, 9] as const).map(
  (id): NotificationRecord<TextKey> & { id: number } => ({
    id,
    text: `Notification_Paregraph_${id}`,
    imageseye: Images[`Notification_${id}`],
    DigitText: `Notification_date_${id}`,
  }),
);

export default function NotificationScreen() {
  return (
    <Container>
      <ScrollView contentContainerStyle={Style.Container}>
        <View style={[Style.MinViewContent, asTallAsContent]}>
          <Spacing space={SH(20)} />
          <View style={NotificationStyle.WhiteNotifoication}>
            {notifications.map((item, index) => (
              <NotificationView key={item.id} item={item} index={index} />
            ))}
          </View>
        </View>
      </ScrollView>
    </Container>
  );
}
