/*
 * Turns nested children into a flat list, going down through fragments and keeping the order in
 * which they are drawn.
 */
import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

export interface Section {
  key: string;
  element: ReactNode;
}

/** Each element is one section; fragments give way to their children, keys joined with "/". */
export function flattenSections(children: ReactNode, prefix = ''): Section[] {
  const sections: Section[] = [];
  Children.toArray(children).forEach((child, index) => {
    // Elements get keys from `Children.toArray`, while plain text has none and uses its index. The
    // second child of a leading fragment becomes "/.0/.1".
    const key = isValidElement(child) && child.key != null ? String(child.key) : String(index);
    const path = `${prefix}/${key}`;
    if (isValidElement(child) && child.type === Fragment) {
      sections.push(...flattenSections((child as ReactElement<{ children?: ReactNode }>).props.children, path));
    } else {
      sections.push({ key: path, element: child });
    }
  });
  return sections;
}
