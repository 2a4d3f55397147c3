import type { CountryChooser } from '@/app/splash/country/useCountryChooser';
import type { CountryRecord } from '@/core/countries';

import { CountryPicker } from '@/ui/regionPicker/CountryPicker';
import { CountrySheet } from './CountrySheet';

/** What the splash screen hands its country question. */
export interface CountryQuestionProps {
  chooser: CountryChooser;
  onSelect: (country: CountryRecord) => void;
}

/** The first-run country question: the sheet and the searchable list it leads to. */
export function CountryQuestion({ chooser, onSelect }: CountryQuestionProps) {
  return (
    <>
      <CountrySheet visible={chooser.sheetVisible} onSelectCountry={chooser.openList} />
      <CountryPicker
        visible={chooser.listVisible}
        onSelect={onSelect}
        onClose={chooser.closeList}
      />
    </>
  );
}
