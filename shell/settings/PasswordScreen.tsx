import { useState } from 'react';

import { request, toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { Button, Input } from '@/ui';

import { Note, Page } from './Page';
import { hasErrors, passwordErrors, type PasswordErrors, type PasswordForm } from './passwordRules';

const EMPTY: PasswordForm = { current: '', next: '', confirm: '' };
const NO_ERRORS: PasswordErrors = { current: '', next: '', confirm: '' };

export function PasswordScreen() {
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  const [errors, setErrors] = useState<PasswordErrors>(NO_ERRORS);
  const { busy, message, run } = useBusyAction({ wording: toUserMessage });

  const field = (key: keyof PasswordForm) => ({
    value: form[key],
    onChangeText: (value: string) => setForm((old) => ({ ...old, [key]: value })),
    error: errors[key],
    secure: true,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
  });

  const submit = async () => {
    const found = passwordErrors(form);
    setErrors(found);
    if (hasErrors(found)) return;
    await run(async () => {
      // Sent exactly as typed: a password may begin or end with a space.
      await request('/change-password', {
        method: 'POST',
        body: { currentPassword: form.current, newPassword: form.next, confirmPassword: form.confirm },
      });
      setForm(EMPTY);
      return 'Password updated successfully.';
    });
  };

  return (
    <Page title="Change Password">
      <Input label="Current password" {...field('current')} />
      <Input label="New password" {...field('next')} />
      <Input label="Confirm new password" {...field('confirm')} />
      {message ? <Note>{message}</Note> : null}
      <Button title="Update Password" loading={busy} onPress={() => void submit()} />
    </Page>
  );
}
