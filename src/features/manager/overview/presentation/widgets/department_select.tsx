/*
 * Draws the filter panel: a company selector and one selector each for division, department and
 * section. The names and current choices come from the page's bloc, and a pick goes back to it as
 * an event, so the three tree selectors hold no choice of their own. The search button sends a
 * separate event that carries no names, so the choices must already have reached the bloc by then.
 * The company is the exception: its value stays in this component and comes from the profile.
 */
import { Button } from '@components/shared/button';
import { memo, useState } from 'react';
import { SelectField } from '@components/shared/select_field';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useTexts } from '@l10n/texts';
import { useBlocFields } from '@platform/bloc/use_bloc';
import { useReadProvider } from '@platform/provider/provider_tree';
import { palette } from '../../../../../theme/palette';
import { overviewTexts } from '../../overview_texts';
import type { OverviewBloc } from '../bloc/overview_bloc';
import { allChoiceName, type NameMap } from '../bloc/name_map';
import {
  DepartmentChange,
  DivisionChange,
  SearchOverviewData,
  SectionChange,
} from '../bloc/overview_event';
import { useOverviewBloc } from './overview_bloc_context';

/** One selector: its label, the map's names in order, the chosen one selected. */
export function DepartmentDropdown({
  bloc,
  label,
  choices,
  chosen,
}: {
  bloc: OverviewBloc;
  label: string;
  choices: NameMap;
  /**
   * The raw name from the map, not the translated text: for allChoiceName only the item's label is
   * translated, while its value stays as it is.
   */
  chosen: string;
}) {
  const t = useTexts(overviewTexts);
  const pick = (name: string) => {
    // The selector is recognised by its translated label, so a caller must pass one of these same
    // texts in the current language. Any label that is neither the division's nor the department's
    // ends up as a SectionChange. Two labels with the same wording in one language would both take
    // the earlier branch.
    if (label === t.division) bloc.add(new DivisionChange(name));
    else if (label === t.department) bloc.add(new DepartmentChange(name));
    else bloc.add(new SectionChange(name));
  };
  return (
    <div className="ov-filter-row">
      <span className="ov-filter-label">{`${label} :`}</span>
      <SelectField
        className="ov-filter-select"
        label={label}
        labelHidden
        hint={`${t.choose}${label}`}
        items={choices.names.map((name) => ({
          value: name,
          label: name === allChoiceName ? t.all : name,
        }))}
        value={chosen}
        onPick={pick}
      />
    </div>
  );
}

/** The company's one entry: its English name, else its Thai one. */
function useCompany(): string {
  const profile = useReadProvider(ProfileProvider).profile;
  // The initialiser runs on the first render only, so a profile that arrives later does not change
  // the company; the profile has to be loaded before this mounts. The ?? falls through on null or
  // undefined only, so an empty English name would be kept.
  const [company] = useState(() => profile.companyNameEn ?? profile.companyName ?? '');
  return company;
}

/**
 * The filter panel: it slides open and shut with the page's filter flag. It follows only the
 * tree's names and choices: a month's figures arriving leave its selectors as they are.
 */
export const DepartmentSelect = memo(function DepartmentSelect({ open }: { open: boolean }) {
  const t = useTexts(overviewTexts);
  const bloc = useOverviewBloc();
  // These are the fields the selectors draw. A selector that needs another part of the state must
  // have it added here, or it will not follow its changes.
  const state = useBlocFields(bloc, (s) => ({
    divisionName: s.divisionName,
    selectedDivisionName: s.selectedDivisionName,
    departmentName: s.departmentName,
    selectedDepartmentName: s.selectedDepartmentName,
    sectionName: s.sectionName,
    selectedSectionName: s.selectedSectionName,
  }));
  const company = useCompany();
  // Picking the company changes only this local value; no event goes to the bloc.
  const [chosenCompany, setChosenCompany] = useState(company);
  return (
    <section
      className={`ov-filter ${open ? 'ov-filter-open' : ''}`}
      role="search"
      aria-label={t.search}
      inert={!open}
      aria-hidden={!open}
    >
      <div className="ov-filter-inner">
        <div className="ov-filter-card">
          <div className="ov-filter-row ov-company-row">
            <span className="ov-company-label">{`${t.company} :`}</span>
            <SelectField
              className="ov-filter-select"
              label={t.company}
              labelHidden
              items={[{ value: company, label: company }]}
              value={chosenCompany}
              onPick={setChosenCompany}
            />
          </div>
          <DepartmentDropdown
            bloc={bloc}
            label={t.division}
            choices={state.divisionName}
            chosen={state.selectedDivisionName}
          />
          <DepartmentDropdown
            bloc={bloc}
            label={t.department}
            choices={state.departmentName}
            chosen={state.selectedDepartmentName}
          />
          <DepartmentDropdown
            bloc={bloc}
            label={t.section}
            choices={state.sectionName}
            chosen={state.selectedSectionName}
          />
          <Button
            className="ov-search-button"
            colour={palette.blue}
            onClick={() => bloc.add(new SearchOverviewData())}
          >
            {t.search}
          </Button>
        </div>
      </div>
    </section>
  );
});
