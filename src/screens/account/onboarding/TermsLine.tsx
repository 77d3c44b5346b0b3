import { Linking, Text, View } from 'react-native';

import { Touchable } from '@/components/base';
import { Login } from '@/styles';

const TERMS_URL = process.env.EXPO_PUBLIC_TERMS_URL || 'https://example.com/terms';

function openTerms() {
  Linking.openURL(TERMS_URL).catch(console.log);
}

export default function TermsLine() {
  return (
    <View style={Login.FlexRowTerms}>
      <Text style={Login.SignInTextUlvoLoinme}>{'By signing up, you agree to our  '}</Text>
      <Touchable role="link" label="Terms of Service" onPress={openTerms}>
        <Text style={Login.TremsText}>Terms of Service</Text>
      </Touchable>
      <Text style={Login.SignInTextUlvo}>{'and '}</Text>
      <Text style={Login.TremsText}>Privacy Policy</Text>
    </View>
  );
}
