import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

/** What a tile hands to a category drawing: its tint and its size in points. */
export interface CategorySvgProps {
  color: string;
  size: number;
}

export type CategorySvg = ComponentType<CategorySvgProps>;

function glyph(name: Glyph): CategorySvg {
  function Drawing({ color, size }: CategorySvgProps) {
    return <MaterialIcons name={name} color={color} size={size} />;
  }
  Drawing.displayName = `Category(${name})`;
  return Drawing;
}

/** The category drawings; categories that share a drawing share an entry. */
export const categoryIcons = {
  electricity: glyph('electric-bolt'),
  fastag: glyph('toll'),
  cable: glyph('settings-input-hdmi'),
  transitCard: glyph('directions-transit'),
  club: glyph('groups'),
  card: glyph('credit-card'),
  entertainment: glyph('movie'),
  water: glyph('water-drop'),
  education: glyph('school'),
  gas: glyph('local-fire-department'),
  hospital: glyph('local-hospital'),
  housingSociety: glyph('apartment'),
  insurance: glyph('health-and-safety'),
  landline: glyph('phone'),
  loan: glyph('account-balance'),
  postpaid: glyph('smartphone'),
  municipalService: glyph('location-city'),
  subscription: glyph('subscriptions'),
  dth: glyph('satellite-alt'),
  broadband: glyph('router'),
} as const;
