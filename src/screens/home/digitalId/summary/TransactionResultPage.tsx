import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { NavigationService } from '../../../../navigation/NavigationService';
import { Button } from '../../../../ui/buttons/Button';
import { ScaledText } from '../../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont, oStyle } from '../../../../ui/theme';

const PICTURE_SIZE = 48;
const BUTTON_HEIGHT = 50;

type TransactionResultPageProps = {
  picture: ImageSourcePropType;
  title?: string;
  message: string;
  okLabel: string;
  testID: string;
};

/** The end of a confirmation: its OK leads home, never back to the transaction. */
export function TransactionResultPage({ picture, title, message, okLabel, testID }: TransactionResultPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.body}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        {title !== undefined && <ScaledText style={styles.title}>{title}</ScaledText>}
        <ScaledText style={styles.message}>{message}</ScaledText>
      </View>
      <Button
        label={okLabel}
        onPress={() => NavigationService.navigate('MyDashboard')}
        style={[oStyle.button.primary.normal.buttonStyle, styles.button]}
        textStyle={oStyle.button.primary.normal.textStyle}
        testID={`${testID}-ok`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100, padding: metrics.H_PADDING_2X, justifyContent: 'center' },
  body: { alignItems: 'center', gap: metrics.V_PADDING, marginBottom: metrics.V_PADDING_2X * 2 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { ...oFont.heavy, fontSize: fonts.bigMedium, color: oColor.grey100, textAlign: 'center' },
  message: { ...oFont.book, fontSize: fonts.regular, color: oColor.grey80, textAlign: 'center' },
  button: { height: BUTTON_HEIGHT },
});
