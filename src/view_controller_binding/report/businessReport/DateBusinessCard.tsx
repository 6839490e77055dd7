import { CardColumns, CardHeader, DateTimeText, ReportCard } from '../../../widgets/report/ReportCard';

/** The card of the direct and self business reports: the type over "Date" and "Business". */
export function DateBusinessCard({ type, date, business }: { type: string; date: string; business: string }) {
  return (
    <ReportCard>
      <CardHeader title={type} />
      <CardColumns
        captionFirst
        columns={[
          ['Date', <DateTimeText text={date} />],
          ['Business', business],
        ]}
      />
    </ReportCard>
  );
}
