/*
 * Draws a two-tab panel for employees who joined and who left. One index in local state picks the
 * label, the page text and the highlighted tab, so the label and page arrays must keep the same
 * order. Both tabs share a single panel element, whose text and labelling tab change with the
 * index.
 */
import { useState } from 'react';
import { useTexts } from '@l10n/texts';
import { paletteVar, type ColourName } from '../../../../../../theme/palette';
import { overviewTexts } from '../../../overview_texts';

/**
 * New and resigned employees: two tabs whose count is always 0 and whose pages always say there
 * is none, whatever the record holds. The selected tab lives as long as the page.
 */
export function OverviewTabBar() {
  const t = useTexts(overviewTexts);
  const [selected, setSelected] = useState(0);
  const labels = [t.employeesIn, t.employeesOut] as const;
  const pages = [t.noEmployeesIn, t.noEmployeesOut] as const;

  // A plain function called during render, not a component, so it reads selected directly. Its
  // index must be a position in labels and pages; the colour shows only while the tab is selected.
  const tabs = (index: number, label: string, colour: ColourName) => {
    const isSelected = index === selected;
    return (
      <div
        key={index}
        role="tab"
        tabIndex={0}
        id={`ov-people-tab-${index}`}
        aria-selected={isSelected}
        aria-controls="ov-people-page"
        className="ov-people-tab"
        style={{ background: isSelected ? paletteVar(colour) : paletteVar('greyDark') }}
        onClick={() => setSelected(index)}
        onKeyDown={(e) => {
          // The tab is a div, which does not turn key presses into clicks as a button does.
          // Preventing the default also stops the space bar from scrolling the page.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            setSelected(index);
          }
        }}
      >
        {label}
      </div>
    );
  };

  return (
    <section className="ov-people" aria-label={labels[selected]}>
      <div className="ov-people-tabs" role="tablist">
        {tabs(0, labels[0], 'newMint')}
        {tabs(1, labels[1], 'absenceRose')}
      </div>
      <div className="ov-people-count">{`${labels[selected] ?? ''} 0 ${t.person}`}</div>
      <div
        className="ov-people-page"
        id="ov-people-page"
        role="tabpanel"
        aria-labelledby={`ov-people-tab-${selected}`}
      >
        {pages[selected]}
      </div>
    </section>
  );
}
