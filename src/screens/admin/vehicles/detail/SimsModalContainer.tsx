import { useEffect, useState, type RefObject } from 'react';
import type { BottomSheetRef } from '../../../../common/components/BottomSheet';
import { useRead } from '../../../../common/hooks';
import { searchPattern } from '../../../../common/utils/searchPattern';
import { useGetSimsQuery } from '../../../../graphql/generated';
import { SimsModalPage } from './SimsModalPage';

type Props = {
  snapPoint: number;
  sheetRef: RefObject<BottomSheetRef | null>;
  handleChangeIccid: (iccid: string) => void;
  /** The vehicle's edits are being saved. */
  saving: boolean;
};

/** The list is read when the page shows, whether or not the sheet is open. */
export const SimsModalContainer = ({ snapPoint, sheetRef, handleChangeIccid, saving }: Props) => {
  const [search, setSearch] = useState('');
  // A card is linked from other vehicles' pages too.
  const sims = useRead(useGetSimsQuery, {
    variables: { where: { ICCID: { _iregex: searchPattern(search) } } },
    policy: 'cache-and-network',
  });
  const [chosen, setChosen] = useState(false);
  const choose = (iccid: string) => {
    setChosen(true);
    handleChangeIccid(iccid);
  };
  // The "Linked To" lines follow the choice as the server took it, once its save has answered.
  const { readAgain } = sims;
  useEffect(() => {
    if (chosen && !saving) {
      setChosen(false);
      readAgain();
    }
  }, [chosen, saving, readAgain]);
  return (
    <SimsModalPage
      snapPoint={snapPoint}
      sheetRef={sheetRef}
      search={search}
      setSearch={setSearch}
      sims={sims}
      onChoose={choose}
    />
  );
};
