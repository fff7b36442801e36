// The grey band behind the wheels' centre row.
export function TimePickerIndicator({
  bandColor = '#0000001F',
  bandHeight = 40,
}: {
  bandColor?: string;
  bandHeight?: number;
}) {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', left: 0, right: 0, top: 60, height: bandHeight, background: bandColor }}
    />
  );
}
