import { createContext, useContext, useEffect, type RefObject } from 'react';

/** The field a form frame points the user to: the field's label and what is wrong with it. */
export interface FieldMark {
  label: string;
  message: string;
}

export interface FieldMarks {
  /** A fresh object each time it is set, so the same field can be pointed to again. */
  mark: FieldMark | null;
  /** The user changed the marked field: the mark goes. */
  clear: () => void;
}

/** Lets a form frame (a wizard) mark one of the fields drawn inside it, by its label. */
export const FieldMarkContext = createContext<FieldMarks | null>(null);

/**
 * The mark of the field `label`, if the frame points to it. A field that becomes marked takes
 * the focus, which brings it and its message into view (and to the screen reader).
 */
export function useFieldMark(
  label: string,
  focusable: RefObject<{ focus(): void } | null>,
): { message: string | undefined; clear: () => void } {
  const marks = useContext(FieldMarkContext);
  const mark = marks?.mark?.label === label ? marks.mark : null;
  useEffect(() => {
    if (mark) focusable.current?.focus();
  }, [mark, focusable]);
  return { message: mark?.message, clear: marks?.clear ?? noop };
}

const noop = () => {};
