import { lazySheet } from '@/app/sheets/sheetEntry';

export const sheets = [lazySheet('languageSheet', () => import('./LanguageSheet').then((m) => m.LanguageSheet))];
