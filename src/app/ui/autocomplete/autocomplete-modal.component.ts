import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, HostListener, Input, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { alertCircle } from '../icons/alert-circle';
import { arrowBack } from '../icons/arrow-back';
import { Subject, Subscription, debounceTime } from 'rxjs';

import { ModalController } from '../../core/ionic/controllers';
import { IonButton } from '../ionic/ion-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonContent } from '../ionic/ion-content';
import { IonHeader } from '../ionic/ion-header';
import { IonIcon } from '../ionic/ion-icon';
import { IonSearchbar } from '../ionic/ion-searchbar';
import { IonSpinner } from '../ionic/ion-spinner';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import { measureLater, measureModalBody, ownModal } from '../view/frame-utils';

/** Pause after the last keystroke before the search goes to the server. */
export const AUTOCOMPLETE_SEARCH_DEBOUNCE_MS = 400;
/** The keyboard opens on the search bar this long after the picker opens. */
export const AUTOCOMPLETE_FOCUS_DELAY_MS = 500;

/** What the frame asks of the search page it frames. */
export interface AutocompleteModalHost {
  readonly dataSource: readonly unknown[];
  readonly searching: boolean;
  readonly encontrado: boolean;
  getModalCtrl(): ModalController;
  applyFilter(): void;
  clearSelection(): void;
  itemSelected(record: unknown): void;
  getValueByName(record: unknown, path: string): any;
  getEmptyMessageHeight(): number;
}

/** Frame of a search picker: title bar, search bar, spinner, empty message and one card per record. */
@Component({
  selector: 'autocomplete-modal',
  templateUrl: './autocomplete-modal.component.html',
  styleUrl: './autocomplete-modal.component.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSearchbar, IonSpinner, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompleteModalComponent implements AfterViewInit, OnDestroy {
  @Input() title: string | null | undefined;
  @Input() placeHolder = 'Buscar registros ...';
  // Assignable name over a signal: a write redraws what reads it.
  @Input()
  get searchText(): string {
    return this.#searchText();
  }
  set searchText(text: string) {
    this.#searchText.set(text);
  }
  @Input() cardTitleField: string | null | undefined;
  @Input() cardSubTitleField: string | null | undefined;
  @Input() cardFields: string[] = [];
  @Input() cardFieldLabels: string[] = [];

  get parent(): AutocompleteModalHost | undefined {
    return this.#parent();
  }

  readonly #searchText = signal('');
  readonly #parent = signal<AutocompleteModalHost | undefined>(undefined);

  @ViewChild(IonSearchbar) searchbar: IonSearchbar | undefined;

  readonly icons = { arrowBack, alertCircle };
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly platform = inject(Platform);
  private readonly typed = new Subject<void>();
  private readonly typedSubscription: Subscription;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly scheduleMeasure = measureLater(() => this.measure());
  private readonly modal = ownModal(() => this.parent);

  constructor() {
    this.typedSubscription = this.typed
      .pipe(debounceTime(AUTOCOMPLETE_SEARCH_DEBOUNCE_MS))
      .subscribe(() => this.parent?.applyFilter());
  }

  setParent(page: AutocompleteModalHost): void {
    this.#parent.set(page);
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => void this.searchbar?.setFocus(), AUTOCOMPLETE_FOCUS_DELAY_MS);
  }

  ngAfterViewInit(): void {
    this.scheduleMeasure();
  }

  ngOnDestroy(): void {
    this.typedSubscription.unsubscribe();
    clearTimeout(this.focusTimer);
  }

  @HostListener('window:resize')
  measure(): void {
    measureModalBody(this.host.nativeElement, this.platform.height());
  }

  /** Each keystroke restarts the pause; the search runs once the user stops typing. */
  searchChanged(text: string | null | undefined): void {
    this.searchText = text ?? '';
    this.typed.next();
  }

  searchCleared(): void {
    this.parent?.clearSelection();
  }

  back(): Promise<boolean> {
    return this.modal.back();
  }

  close(data: unknown): Promise<boolean> {
    return this.modal.close(data);
  }

  value(record: unknown, path: string | null | undefined): any {
    return this.parent && path ? this.parent.getValueByName(record, path) : null;
  }

  /** The further lines of a card: only the paths with a label at their position. */
  labelledFields(): { path: string; label: string }[] {
    return (this.cardFields ?? [])
      .map((path, i) => ({ path, label: this.cardFieldLabels?.[i] ?? '' }))
      .filter((f) => !!f.label);
  }

  stretch(): void {
    this.host.nativeElement.style.height = '100%';
  }
}
