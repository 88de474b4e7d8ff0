import { createElement, isValidElement, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { textStyles } from '@/constants/textStyles';

type Cleaned = string | number | ReactNode;

function collect(node: unknown, out: Cleaned[]): void {
  if (node === false || node === null || node === undefined) return;
  if (typeof node === 'string' || typeof node === 'number') {
    out.push(node);
    return;
  }
  if (isValidElement(node)) {
    out.push(node);
    return;
  }
  if (Array.isArray(node)) {
    for (const item of node) collect(item, out);
  }
  // Anything else (true, a plain record, a function) is dropped: a server field of an
  // unexpected type shows as nothing instead of breaking the screen.
}

/** The children reduced to what a text element can hold, flattened. */
export function cleanTextChildren(children: unknown): Cleaned[] {
  const out: Cleaned[] = [];
  collect(children, out);
  return out;
}

export type CustomTextProps = Omit<TextProps, 'children'> & { children?: unknown };

/** The base text: the normal face, then the caller's style; never scales with the system font size. */
export function CustomText({
  children,
  style,
  allowFontScaling = false,
  ...rest
}: CustomTextProps) {
  return createElement(
    Text,
    { ...rest, allowFontScaling, style: [textStyles.normal, style] },
    ...cleanTextChildren(children),
  );
}
