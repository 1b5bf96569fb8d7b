import { Input, type InputProps } from '@/ui';

import { useFormPick, type FormValues } from './useFormValues';

type FormInputProps<Values extends { [K in keyof Values]: string }> = Omit<InputProps, 'value' | 'onChangeText'> & {
  form: FormValues<Values>;
  name: keyof Values;
};

/** A labelled field bound to one text of a form: a key renders this field alone. */
export function FormInput<Values extends { [K in keyof Values]: string }>({ form, name, ...field }: FormInputProps<Values>) {
  const value = useFormPick(form, (values) => values[name]);
  return <Input {...field} value={value} onChangeText={form.set(name)} />;
}
