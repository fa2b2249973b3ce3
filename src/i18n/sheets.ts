import { sheet } from '@/app/sheets/sheetEntry';

import { LanguageSheet } from './LanguageSheet';

export const sheets = [sheet('languageSheet', LanguageSheet)];
