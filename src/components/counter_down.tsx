import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useDesignScale } from '../utils/screen_util';
import { useSeen } from './use_seen';

export interface CountdownProps {
  /** The seconds left when the view is first shown; later values are ignored. */
  seconds: number;
  /** Text style of the plain form. */
  style?: StyleProp<TextStyle>;
  /** Absent or true: one text; false: three number boxes. */
  plain?: boolean;
}

const wholeSeconds = (value: number) =>
  Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

const pad = (value: number) => (value <= 9 ? `0${value}` : String(value));

/** Hours, minutes and seconds of a count of seconds: 3725 gives "01:02:05". */
export function countdownText(seconds: number): string {
  const n = wholeSeconds(seconds);
  return `${pad(Math.floor(n / 3600))}:${pad(Math.floor((n % 3600) / 60))}:${pad(n % 60)}`;
}

/** A count-down that ticks once a second until zero. */
export function Countdown({ seconds, style, plain = true }: CountdownProps) {
  // The deadline is fixed once, so a count that was paused in the background is right again at the next tick.
  const [deadline] = useState(() => Date.now() + wholeSeconds(seconds) * 1000);
  const [left, setLeft] = useState(() => wholeSeconds(seconds));
  const running = left > 0;
  // Unseen (another screen covers it, or its tab page is hidden) it stops ticking; the deadline
  // puts it right at its first tick back.
  const seen = useSeen();

  useEffect(() => {
    if (!running || !seen) return;
    const timer = setInterval(() => {
      const next = Math.max(0, Math.round((deadline - Date.now()) / 1000));
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [running, seen, deadline]);

  const text = countdownText(left);
  return plain ? <Text style={style}>{text}</Text> : <BoxedTime text={text} />;
}

// Drawn again only when the time shown changes, not when the count-down is hidden or shown.
const BoxedTime = memo(function BoxedTime({ text }: { text: string }) {
  const { w, h, sp } = useDesignScale();
  const parts = text.split(':');
  return (
    <View style={styles.row} accessibilityLabel={text}>
      {parts.map((part, index) => (
        <View key={index} style={styles.row}>
          {index > 0 ? (
            <Text style={[styles.separator, { marginHorizontal: w(5), fontSize: sp(24) }]}>:</Text>
          ) : null}
          <View style={[styles.box, { minWidth: w(44), height: h(36) }]}>
            <Text style={[styles.number, { fontSize: sp(24) }]}>{part}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 1,
  },
  number: { color: '#F44336' },
  separator: { color: '#FFFFFF' },
});
