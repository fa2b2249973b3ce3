/*
 * Exports a one-entry list that pairs 'languageSheet' with the deferred 'LanguageSheet'.
 */
import { deferred } from '@/app/deferred/deferred';
import { lazySheet } from '@/app/sheets/sheetEntry';

export const sheets = [lazySheet('languageSheet', deferred('LanguageSheet'))];
