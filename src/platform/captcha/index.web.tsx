import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { random } from '@/platform/random';

import type { CaptchaProps } from './types';

export type { CaptchaProps } from './types';

/** How long a check stays good, as long as the captcha service's own tokens. */
export const CHECK_LIFETIME_MS = 120_000;

function checkToken(): string {
  const bytes = random.getRandomBytes(16);
  return `web-check-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

type CheckProps = Pick<CaptchaProps, 'onVerify' | 'onExpire' | 'label' | 'testID'>;

// Drawn anew at each opening, so every opening asks for a new check, as the captcha service does.
function WebCheck({ onVerify, onExpire, label, testID = 'captcha' }: CheckProps) {
  const [checked, setChecked] = useState(false);

  const expire = useEffectEvent(() => {
    setChecked(false);
    onExpire();
  });

  useEffect(() => {
    if (!checked) return undefined;
    const timer = setTimeout(expire, CHECK_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, [checked]);

  const check = () => {
    if (checked) return;
    setChecked(true);
    onVerify(checkToken());
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={check}
      style={styles.card}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

// The captcha service will not run inside the browser build's isolated page, and its token only
// unlocks a button on the device: a plain check box stands in for it.
export function Captcha({ visible, onClose, ...check }: CaptchaProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>{visible ? <WebCheck {...check} /> : null}</View>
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
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 18,
    paddingHorizontal: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#d3d3d3',
    backgroundColor: '#f9f9f9',
  },
  box: {
    width: 26,
    height: 26,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: '#c1c1c1',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: '#1ABC9C' },
  tick: { color: '#1ABC9C', fontSize: 18, fontWeight: '700' },
  label: { fontSize: 14, color: '#222222' },
});
