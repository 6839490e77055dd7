import { Utility } from '../../utils/Utility';
import type { FilterChoice } from '../../widgets/report/ReportFilter';
import { SheetChoiceField } from '../../widgets/report/ReportFields';
import { businessTypeOf, levelOf, type BusinessType, type ReportPickerList } from './ReportPickerList';

/** "Select Business Type": the picker offers the list as it is when it opens, labelled by "name". */
export function BusinessTypeField({ choice, list }: { choice: FilterChoice<BusinessType>; list: ReportPickerList }) {
  const hint = 'Select Business Type';
  return (
    <SheetChoiceField
      field={choice.field}
      hint={hint}
      onTap={() => Utility.INSTANCE.showBottomSheet(hint, list.items, false, (item) => choice.pick(businessTypeOf(item)))}
    />
  );
}

/** "Select Level No": the picker in its level mode ("All" for level 0). */
export function LevelField({ choice, list }: { choice: FilterChoice<string>; list: ReportPickerList }) {
  const hint = 'Select Level No';
  return (
    <SheetChoiceField
      field={choice.field}
      hint={hint}
      onTap={() => Utility.INSTANCE.showBottomSheet(hint, list.items, true, (item) => choice.pick(levelOf(item)))}
    />
  );
}

/** A field whose picker offers fixed texts ("Select Leg", "Select Status"). */
export function TextChoiceField({ choice, hint, items }: { choice: FilterChoice<string>; hint: string; items: readonly string[] }) {
  return <SheetChoiceField field={choice.field} hint={hint} onTap={() => Utility.INSTANCE.showBottomSheet(hint, items, false, (item) => choice.pick(item))} />;
}
