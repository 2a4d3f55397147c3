import { useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';

import { captchaEvent, captchaPage } from './page';
import type { CaptchaProps } from './types';

export type { CaptchaProps } from './types';

export function Captcha({
  siteKey,
  baseUrl,
  visible,
  onVerify,
  onExpire,
  onClose,
  testID = 'captcha',
}: CaptchaProps) {
  // The captcha service accepts the page only under the domain its key is registered for, which
  // the device's web view takes from `baseUrl`; the web view seam hands the source on unchanged.
  const source = useMemo(() => ({ html: captchaPage(siteKey), baseUrl }), [siteKey, baseUrl]);

  const onMessage = (text: string) => {
    const event = captchaEvent(text);
    if (event?.kind === 'verify') onVerify(event.token);
    else if (event?.kind === 'expire') onExpire();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.frame}>
          <WebView source={source} onMessage={onMessage} testID={testID} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  frame: { width: 320, height: 520, maxWidth: '100%' },
});
