/*
 * Binds the shared text input to one form field and cleans what is typed before it is stored. Each
 * change runs through the sanitiser from the context into the form, and the caller then receives
 * the cleaned text, not the typed one. The field name also matters beyond the binding: it is
 * passed to the sanitiser, and "dob" switches the input to its date mode.
 */
import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { Input, type IconName } from '@/ui';

import { useSanitizer } from './SanitizerContext';

export interface FormTextProps {
  name: string;
  label: string;
  required?: boolean;
  icon?: IconName;
  keyboardType?: KeyboardTypeOptions;
  locked?: boolean;
  hint?: string;
  placeholder?: string;
  onChanged?: (text: string) => void;
  onBlurred?: (value: string) => void;
  secure?: boolean;
  right?: ReactNode;
}

/** A text box bound to one form field; every keystroke passes the sanitiser first. */
export function FormText({
  name,
  label,
  required,
  icon,
  keyboardType,
  locked,
  hint,
  placeholder,
  onChanged,
  onBlurred,
  secure,
  right,
}: FormTextProps) {
  const form = useFormContext<Record<string, string>>();
  const sanitize = useSanitizer();
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ name, control: form.control });
  const email = keyboardType === 'email-address';

  const onChangeText = (text: string) => {
    // The firm name is read at the moment of typing, so the sanitiser sees its current text; a
    // form without that field passes "".
    const clean = sanitize(name, text, form.getValues('FirmName') ?? '');
    onChange(clean);
    // A field that already speaks is judged again at once, so its message follows the typing.
    if (form.getFieldState(name).error) void form.trigger(name);
    onChanged?.(clean);
  };

  return (
    <Input
      ref={ref}
      label={label}
      required={required}
      icon={icon}
      hint={hint}
      placeholder={placeholder}
      right={right}
      value={value ?? ''}
      error={fieldState.error?.message}
      locked={locked}
      secure={secure}
      keyboardType={keyboardType}
      autoCapitalize={email ? 'none' : 'characters'}
      autoCorrect={false}
      autoComplete="off"
      importantForAutofill="no"
      dateMode={name === 'dob' ? 'dmy' : undefined}
      onChangeText={onChangeText}
      onBlur={() => {
        // The form handles the blur before the caller does, and the value is read back from the
        // form, so `onBlurred` receives the stored text.
        onBlur();
        onBlurred?.(form.getValues(name) ?? '');
      }}
    />
  );
}
