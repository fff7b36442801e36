// The exercise chooser's values.
export const SingingCharacter = {
  Front: 'Front',
  SidePlank: 'SidePlank',
  ArmCircles: 'ArmCircles',
  SumoSquat: 'SumoSquat',
  Burpees: 'Burpees',
  GluteBridge: 'GluteBridge',
  DumbbellRows: 'DumbbellRows',
} as const;

export type SingingCharacter = (typeof SingingCharacter)[keyof typeof SingingCharacter];

/** Its text form: "SingingCharacter." and the value's name. */
export const enumToString = (value: SingingCharacter): string => `SingingCharacter.${value}`;
