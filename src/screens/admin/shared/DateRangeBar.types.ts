import type { Day } from '../../../common/utils/dayRange';

export type DateRangeBarProps = {
  dateStart: Day;
  dateEnd: Day;
  /** Called with local midnight of the picked day. */
  onChangeStartDate: (date: Date) => void;
  onChangeEndDate: (date: Date) => void;
};
