import { router } from 'expo-router';
import { Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, colors, Icon, Input, LiveText, MIN_TOUCH, Reveal, spacing, Tap, typography } from '@/ui';

import { LoginHero } from './LoginHero';
import { RememberRow } from './RememberRow';
import { useLoginForm } from './useLoginForm';

/** Sign-in with mobile number, password and location, the login-code step, and the biometric reopening. */
export function LoginScreen() {
  const {
    identifier,
    setIdentifier,
    password,
    setPassword,
    code,
    setCode,
    challengeUserId,
    remember,
    toggleRemember,
    errors,
    formError,
    info,
    busy,
    passwordRef,
    offset,
    submit,
    reopen,
  } = useLoginForm();

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <LoginHero />
        <Animated.View testID="login-sheet" style={[styles.sheet, { transform: [{ translateX: offset }] }]}>
          <Reveal index={2}>
            <Text style={styles.welcome} accessibilityRole="header">
              Welcome Back
            </Text>
            <Text style={styles.lead}>Log in to manage your services and applications.</Text>
          </Reveal>
          <Reveal index={3} style={styles.group}>
            <Input
              label="Mobile number"
              icon="call-outline"
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              returnKeyType="next"
              value={identifier}
              onChangeText={setIdentifier}
              onSubmitEditing={() => passwordRef.current?.focus()}
              error={errors.identifier}
            />
            <Input
              ref={passwordRef}
              label="Password"
              icon="lock-closed-outline"
              secure
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="done"
              value={password}
              onChangeText={setPassword}
              onSubmitEditing={() => void submit()}
              error={errors.password}
            />
          </Reveal>
          <Reveal index={4} style={styles.group}>
            <RememberRow remember={remember} onToggle={toggleRemember} onForgot={() => router.push('/forgot-password')} />
            <LiveText text={formError} style={styles.formError} />
            <LiveText text={info} style={styles.info} />
            {challengeUserId ? (
              <Input
                label="Login verification code"
                icon="keypad-outline"
                keyboardType="number-pad"
                autoComplete="one-time-code"
                textContentType="oneTimeCode"
                maxLength={6}
                value={code}
                onChangeText={setCode}
              />
            ) : null}
          </Reveal>
          <Reveal index={5} style={styles.group}>
            <Button
              title={challengeUserId ? 'Verify and Login' : 'Secure Login'}
              icon="shield-checkmark-outline"
              loading={busy}
              onPress={() => void submit()}
            />
            <Button
              title="Login with Biometrics"
              variant="outline"
              icon="finger-print-outline"
              disabled={busy}
              onPress={() => void reopen()}
            />
          </Reveal>
          <Reveal index={6} style={styles.links}>
            <Tap
              onPress={() => router.push('/register')}
              accessibilityRole="link"
              accessibilityLabel="New to ZEL? Create account"
              style={styles.link}
            >
              <Text style={styles.linkText}>
                New to ZEL? <Text style={styles.accent}>Create Account</Text>
              </Text>
            </Tap>
            <Tap
              onPress={() => router.push('/support-call')}
              accessibilityRole="link"
              accessibilityLabel="Contact support"
              style={styles.link}
            >
              <View style={styles.supportRow}>
                <Icon name="headset-outline" size={18} color={colors.blue} />
                <Text style={styles.linkText}>
                  Need help? <Text style={styles.support}>Contact Support</Text>
                </Text>
              </View>
            </Tap>
          </Reveal>
        </Animated.View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flexGrow: 1, paddingBottom: spacing.lg },
  sheet: {
    marginTop: -32,
    marginHorizontal: spacing.sm,
    padding: spacing.md,
    gap: spacing.sm,
    borderRadius: 24,
    backgroundColor: colors.white,
    maxWidth: 520,
    alignSelf: 'stretch',
  },
  group: { gap: spacing.sm },
  welcome: { ...typography.h1, color: colors.navy },
  lead: { ...typography.body, color: colors.textMuted },
  formError: { ...typography.label, color: colors.danger },
  info: { ...typography.label, color: colors.textMuted },
  links: { alignItems: 'center' },
  link: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  linkText: { ...typography.body, color: colors.textMuted },
  accent: { color: colors.orange, fontWeight: '700' },
  support: { color: colors.blue, fontWeight: '700' },
  supportRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
});
