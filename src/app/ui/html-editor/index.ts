export * from './custom-html-editor.component';
