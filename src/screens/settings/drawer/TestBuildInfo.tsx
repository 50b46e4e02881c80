import { memo } from 'react';
import { StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { device } from '../../../platform/device';
import { Unreachable } from '../../../ui/a11y/Unreachable';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oFont } from '../../../ui/theme';

type Props = { isBlockedIp: boolean; token: string; onTokenTextFocus: () => void; onPushTokenPressed: () => void };

// Test builds only: the push token, so testers can send this phone a message.
function TestBuildInfoView({ isBlockedIp, token, onTokenTextFocus, onPushTokenPressed }: Props) {
  return (
    <View style={styles.block}>
      {isBlockedIp && <ScaledText style={styles.text}>restricted area</ScaledText>}
      {/* For testers to copy; a screen reader would only meet an empty, unlabelled box. */}
      <Unreachable unreachable>
        {/* A tap copies on Android; elsewhere the field copies as it takes the focus. */}
        <TouchableWithoutFeedback onPress={onPushTokenPressed} disabled={device.os !== 'android'} testID="drawer-push-token-touch">
          <View>
            <TextInput
              value={token}
              editable={false}
              multiline
              selectTextOnFocus
              onFocus={onTokenTextFocus}
              style={styles.token}
              testID="drawer-push-token"
            />
          </View>
        </TouchableWithoutFeedback>
      </Unreachable>
    </View>
  );
}

export const TestBuildInfo = memo(TestBuildInfoView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: metrics.H_PADDING, paddingTop: metrics.V_PADDING },
  text: { ...oFont.book, fontSize: fonts.small },
  token: { height: 40, width: '100%', fontSize: fonts.small },
});
