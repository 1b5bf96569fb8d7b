import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, Input, spacing, typography } from '@/ui';

import type { useNsdlLogin } from './useNsdlLogin';

interface LoginCardProps {
  login: ReturnType<typeof useNsdlLogin>;
  busy: boolean;
}

/** The portal login of one session, step by step, with its live log. */
export function LoginCard({ login, busy }: LoginCardProps) {
  return (
    <>
      <Card>
        <Text style={styles.title}>Sign in to NSDL</Text>
        <Input
          label="NSDL Session ID"
          value={login.sessionText}
          onChangeText={login.setSessionText}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Button
          title={login.captcha ? 'Refresh CAPTCHA' : 'Fetch CAPTCHA'}
          onPress={() => void login.fetchCaptcha()}
          loading={busy}
          disabled={busy}
        />
        {login.captcha ? (
          <View style={styles.block}>
            <Image source={{ uri: login.captcha }} style={styles.captcha} resizeMode="contain" accessibilityLabel="NSDL CAPTCHA" />
            <Input
              label="CAPTCHA text"
              value={login.captchaText}
              onChangeText={login.setCaptchaText}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <Button title="Submit CAPTCHA & login" onPress={() => void login.step('login', login.captchaText)} loading={busy} />
          </View>
        ) : null}
        {login.otpMode ? (
          <View style={styles.block}>
            <Button title="OTP on mobile" onPress={() => void login.step('send-otp', 'mobile')} loading={busy} />
            <Button title="OTP on email" variant="outline" onPress={() => void login.step('send-otp', 'email')} disabled={busy} />
            <Input label="OTP" value={login.otp} onChangeText={login.setOtp} keyboardType="number-pad" />
            <Button title="Verify OTP" onPress={() => void login.step('verify-otp', login.otp)} loading={busy} />
            <Button title="Resend OTP" variant="outline" onPress={() => void login.step('resend-otp')} disabled={busy} />
          </View>
        ) : null}
        {login.loggedIn ? (
          <View style={styles.block}>
            <Text style={styles.ok}>NSDL session is logged in.</Text>
            <Button title="Logout from NSDL" variant="outline" onPress={() => void login.step('logout')} disabled={busy} />
          </View>
        ) : null}
      </Card>
      {login.log.length > 0 ? (
        <Card>
          <View accessibilityLiveRegion="polite">
            {login.log.map((line, index) => (
              <Text key={`${index}-${line}`} style={styles.log}>
                {line}
              </Text>
            ))}
          </View>
        </Card>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.title, color: colors.text, marginBottom: spacing.xs },
  block: { gap: spacing.xs, marginTop: spacing.sm },
  captcha: { width: 240, height: 80, alignSelf: 'center' },
  ok: { ...typography.label, color: colors.success },
  log: { ...typography.caption, color: colors.text },
});
