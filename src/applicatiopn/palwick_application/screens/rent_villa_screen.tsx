// A pushed list of seven property cards under the title its caller gives; every card reads "Villa".
import { useState } from 'react';
import { useRebuild } from '../../../platform/useRebuild';
import { useDarkMode } from '../../../zorvane_app/darkMode';
import { storeIndex } from '../../../zorvane_app/routines';
import { makePropertyList, RentListButtons, RentPropertyCard } from '../widgets/rent_property_card';
import { RentTitleBar } from '../widgets/rent_title_bar';

const DARK_PAGE = '#212121';

export function VillaScreen({ title }: { title: string }) {
  const dark = useDarkMode();
  const rebuild = useRebuild();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [propertyList] = useState(() => makePropertyList(false));
  const onchanged = (page: number) => storeIndex(setCurrentIndex, page);

  return (
    <div
      data-screen="VillaScreen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: dark ? DARK_PAGE : '#FFFFFF',
      }}
    >
      <RentTitleBar title={title} />
      <div style={{ height: 16, flex: 'none' }} />
      <RentListButtons />
      <div
        data-testid="property-list"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '14px 16px 24px',
          display: 'grid',
          gap: 16,
          alignContent: 'start',
          gridAutoRows: 'max-content',
        }}
      >
        {propertyList.map((record, i) => (
          <RentPropertyCard
            key={i}
            record={record}
            list={propertyList}
            currentIndex={currentIndex}
            onPageChanged={onchanged}
            onStar={() =>
              rebuild(() => {
                record.flag1 = !record.flag1;
              })
            }
            chipText="Villa"
            dark={dark}
          />
        ))}
      </div>
    </div>
  );
}
VillaScreen.routeName = 'VillaScreen';
