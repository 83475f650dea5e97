import { isValidElement, type ReactNode } from 'react';

export type TitlePlace = 'left' | 'top' | 'none';
export type AccessoryKind = 'none' | 'empty' | 'indicator';

// Pressed opacity: an explicit value wins (0 included); otherwise rows that do something dim.
export function rowActiveOpacity(activeOpacity: number | undefined | null, hasPress: boolean): number {
  if (typeof activeOpacity === 'number') return activeOpacity;
  return hasPress ? 0.2 : 1;
}

// What ends the row; any unknown text draws the arrow, an element is used as given.
export function resolveAccessory(accessory: unknown, hasPress: boolean): AccessoryKind | 'element' {
  if (isValidElement(accessory)) return 'element';
  if (accessory === 'none') return 'none';
  if (accessory === 'empty') return 'empty';
  if (accessory === undefined || accessory === null || accessory === 'auto') {
    return hasPress ? 'indicator' : 'none';
  }
  return 'indicator';
}

export function hasSeparator(value: unknown): boolean {
  return value !== 'none';
}

export function isTextLike(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

// An icon slot is empty for nothing at all; the picture number 0 is a real picture.
export function isEmptyIcon(icon: unknown): boolean {
  return icon === undefined || icon === null || icon === false || icon === '';
}

export function shownTitle(title: ReactNode, titlePlace: TitlePlace | undefined): ReactNode {
  return titlePlace === 'none' ? null : title;
}
