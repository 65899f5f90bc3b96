import { useTexts } from '@l10n/texts';
import type { ColourName } from '../../../../../../theme/palette';
import { oneWording, overviewTexts } from '../../../overview_texts';
import {
  ColouredCountCard,
  EmployeesNumCard,
  ExpenseBoxCard,
  FigureCard,
  OtMoreThan36Card,
} from '../shared/figure_cards';

/** The overview record's head count. */
export const EmployeesNum = () => (
  <EmployeesNumCard employeeTotal={(s) => s.overviewData?.employeeTotal} />
);

/** Over 36 hours a week, from the overview record. */
export const OtMoreThan36 = () => <OtMoreThan36Card record={(s) => s.overviewData} />;

/** Men or women: the icon, the title and the count, white on the card's colour. */
export function SexBox({
  title,
  colour,
  icon,
  iconName,
  count,
}: {
  title: string;
  colour: ColourName;
  icon: string;
  iconName: string;
  count: number;
}) {
  const t = useTexts(overviewTexts);
  return (
    <ColouredCountCard
      className="ov-card-half ov-sex"
      title={title}
      figure={t.persons(String(count))}
      colour={colour}
      icon={icon}
      iconName={iconName}
    />
  );
}

/** Purple on white, with the money unit. */
export function ExpenseBox(p: { title: string; amount: number; icon: string; iconName: string }) {
  return <ExpenseBoxCard {...p} look="overview" unit />;
}

/** An average in years; the page writes the value. */
export function MeanBox({ title, value }: { title: string; value: string }) {
  const t = useTexts(overviewTexts);
  return <FigureCard className="ov-card-half ov-mean" title={title} figure={t.years(value)} />;
}

/** A turnover figure in per cent. */
export function TurnOverBox({ title, value }: { title: string; value: number }) {
  return (
    <FigureCard
      className="ov-card-half ov-turnover"
      title={title}
      figure={`${value}${oneWording.percent}`}
    />
  );
}
