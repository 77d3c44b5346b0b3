import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/base';
import Images from '@/image';

interface Props {
  sheet: Record<'GoogleButtonWidth' | 'SetBackGroundViewLeft' | 'SetBackGroundView', ViewStyle> & {
    GoogleImageStyle: ImageStyle;
  };
}

/** The tiles have no action. */
export default function SignInTiles({ sheet }: Props) {
  return (
    <View style={sheet.GoogleButtonWidth}>
      <Touchable label="Google" style={sheet.SetBackGroundViewLeft}>
        <Image source={Images.Google_Image} resizeMode="contain" style={sheet.GoogleImageStyle} />
      </Touchable>
      <Touchable label="Apple" style={sheet.SetBackGroundView}>
        <Image source={Images.Apple_Image} resizeMode="contain" style={sheet.GoogleImageStyle} />
      </Touchable>
    </View>
  );
}
