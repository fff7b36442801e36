// The settings the picker's parts look up: title, labels, styles and the close icon.
import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';

export interface TimePickerSettings {
  closeIcon: ReactNode;
  closeIconColor: string;
  title: string;
  titleStyle: CSSProperties;
  minuteLabel: string;
  minuteLabelStyle: CSSProperties;
  hourLabel: string;
  hourLabelStyle: CSSProperties;
  itemStyle: CSSProperties;
  selectedItemStyle: CSSProperties;
  twoDigits: boolean;
}

const Settings = createContext<TimePickerSettings | null>(null);

export function TimePickerProvider({
  settings,
  children,
}: {
  settings: TimePickerSettings;
  children: ReactNode;
}) {
  return <Settings.Provider value={settings}>{children}</Settings.Provider>;
}

/** The nearest enclosing settings; a part used outside a picker is a programming error. */
TimePickerProvider.of = function useTimePickerSettings(): TimePickerSettings {
  const settings = useContext(Settings);
  if (!settings) throw new Error('TimePickerProvider.of: no TimePickerProvider above');
  return settings;
};
