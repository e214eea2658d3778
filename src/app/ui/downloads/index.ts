export * from './file-transfer.service';
export * from './report-action';
export * from './report-download.service';
