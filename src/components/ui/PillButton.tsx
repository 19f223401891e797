import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from './theme';

interface Props {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The big yellow button of the onboarding screens ("Let's Go!", "Opslaan!"). */
export function PillButton({ label, onPress, disabled = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        disabled && styles.waiting,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: 180,
    minHeight: 52,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 26,
    backgroundColor: colors.yellow,
    borderWidth: 3,
    borderColor: colors.night,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.night,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  pressed: { transform: [{ scale: 0.97 }], opacity: 0.9 },
  waiting: { opacity: 0.6 },
  label: { fontFamily: fonts.bold, fontSize: 22, color: colors.night },
});
