import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, HostListener, Input, OnDestroy, Type, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { add } from '../icons/add';
import { alertCircle } from '../icons/alert-circle';
import { arrowBack } from '../icons/arrow-back';
import { checkmark } from '../icons/checkmark';
import { chevronDown } from '../icons/chevron-down';
import { chevronUp } from '../icons/chevron-up';
import { funnel } from '../icons/funnel';
import { Subject, Subscription, debounceTime } from 'rxjs';

import { ModalController } from '../../core/ionic/controllers';
import { IonBadge } from '../ionic/ion-badge';
import { IonButton } from '../ionic/ion-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonContent } from '../ionic/ion-content';
import { IonFab } from '../ionic/ion-fab';
import { IonHeader } from '../ionic/ion-header';
import { IonIcon } from '../ionic/ion-icon';
import { IonInfiniteScroll } from '../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../ionic/ion-infinite-scroll-content';
import { IonSearchbar } from '../ionic/ion-searchbar';
import { IonSkeletonText } from '../ionic/ion-skeleton-text';
import { IonTitle } from '../ionic/ion-title';
import { IonToggle } from '../ionic/ion-toggle';
import { IonToolbar } from '../ionic/ion-toolbar';
import { LoadFailureComponent } from '../feedback/load-failure.component';
import { VisibilityConditionDirective } from '../pickers/visibility-condition.directive';
import { CustomSegmentItem } from '../segment/custom-segment-item';
import { CustomSegmentComponent } from '../segment/custom-segment.component';
import { measureLater, measureModalBody, ownModal } from '../view/frame-utils';
import { GrupoListagem } from './grupo-listagem';

export const CONTEXTO_FILTRO = 'filtro';
export const CONTEXTO_LISTAGEM = 'listagem';
/** Pause after the last keystroke before the quick search runs. */
export const QUICK_SEARCH_DEBOUNCE_MS = 700;
export const LIST_MEASURE_DELAY_MS = 100;
/** Cards drawn at first and added each time the list is scrolled to its end. */
export const LIST_PAGE_SIZE = 50;
/** Cards fade in one after another, this far apart. */
export const CARD_FADE_STEP_S = 0.07;

/** The frame fields that the page reads and writes as its own. */
export interface ListFrameState {
  groupOrder: string;
  showPreFilterArea: boolean;
  contexto: string;
  searchText: string;
  activeRecord: any;
  isSelectMode: boolean;
  allowMultipleSelection: boolean;
}

/** A group as drawn: its cards limited to those rendered so far. */
export interface ShownGroup {
  group: GrupoListagem;
  titled: boolean;
  items: any[];
  /** Position of the group's first card among all cards drawn. */
  offset: number;
}

export function hasGroupName(nome: unknown): boolean {
  return nome !== null && nome !== undefined && nome !== '';
}

/** What the frame asks of the list page it frames. */
export interface CrudListHost {
  disableInitialDoFilter: boolean;
  readonly dataSource: any[];
  readonly filtered: any[];
  readonly gruposListagem: GrupoListagem[];
  readonly isLoading: boolean;
  readonly filterApllied: boolean;
  /** The last request failed: its list is not known to be empty. */
  requestFailed(): boolean;
  /** What the last failed request said. */
  failureMessage(): string;
  /** The last request again, after a failure. */
  retryFilter(): void;
  getModalCtrl(): ModalController;
  getObjectByName(row: any, path: string | null | undefined): any;
  getAllowNewRecord(): boolean;
  applySearchText(paths?: string[] | null): void;
  registroSelecionado(row: any): void;
  applyMultipleSelection(): void;
  botaoNovoClicado(): void;
  backToCaller(): void;
  exibeFilterModal(event?: Event): Promise<void>;
}

/**
 * Frame of a list screen: header with back, title, filter button and quick search; the filter and list tabs;
 * placeholders, empty messages and the grouped cards; the floating "Novo" or "Aplicar" button. Long lists draw
 * their cards in pages as they are scrolled.
 */
@Component({
  selector: 'crud-list',
  templateUrl: './crud-list.component.html',
  styleUrl: './crud-list.component.scss',
  imports: [IonBadge, IonButton, IonButtons, IonContent, IonFab, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar, IonSkeletonText, IonTitle, IonToggle, IonToolbar, CustomSegmentComponent, LoadFailureComponent, VisibilityConditionDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CrudListComponent implements ListFrameState, AfterViewInit, OnDestroy {
  @Input() titulo: string | null | undefined;
  @Input() titleIcon: string | null | undefined;
  @Input() temFilterModal = true;
  @Input() filterModalComponent: Type<unknown> | null | undefined;
  /** Accepted for the screens that pass it; the filter button follows `temFilterModal`. */
  @Input() hasFilterModal = true;
  // Assignable name over a signal: a write redraws what reads it.
  @Input()
  get showPreFilterArea(): boolean {
    return this.#showPreFilterArea();
  }
  set showPreFilterArea(show: boolean) {
    this.#showPreFilterArea.set(show);
  }
  @Input() searchPlaceHolder = 'Filtro rápido';
  @Input() hasCustomCard = false;
  @Input() cardTitleField: string | null | undefined;
  @Input() cardSubTitleField: string | null | undefined;
  @Input() cardFields: string[] = [];
  @Input() cardFieldLabels: string[] = [];
  @Input() cardFieldIcons: string[] = [];
  @Input() cardIcon: string | null | undefined;
  @Input() showBadge = false;
  @Input() badgeText: string | null | undefined;
  @Input() badgeColor: string | null | undefined;
  // Assignable name over a signal: a write redraws what reads it.
  @Input()
  get groupField(): string | null | undefined {
    return this.#groupField();
  }
  set groupField(field: string | null | undefined) {
    this.#groupField.set(field);
  }
  // Assignable name over a signal: a write redraws what reads it.
  @Input()
  get groupOrder(): string {
    return this.#groupOrder();
  }
  set groupOrder(order: string) {
    this.#groupOrder.set(order);
  }
  @Input() allowNewRecord = true;
  @Input() buttonLabel = 'Novo';
  /** The text of an empty list; a screen may quote its own. */
  @Input() emptyText = 'Não há dados a listar';
  // Assignable name over a signal: a write redraws what reads it.
  @Input()
  get isSelectMode(): boolean {
    return this.#isSelectMode();
  }
  set isSelectMode(on: boolean) {
    this.#isSelectMode.set(on);
  }
  // Assignable name over a signal: a write redraws what reads it.
  @Input()
  get allowMultipleSelection(): boolean {
    return this.#allowMultipleSelection();
  }
  set allowMultipleSelection(on: boolean) {
    this.#allowMultipleSelection.set(on);
  }
  // Assignable name over a signal: a write redraws what reads it.
  @Input()
  get activeRecord(): any {
    return this.#activeRecord();
  }
  set activeRecord(record: any) {
    this.#activeRecord.set(record);
  }

  // Assignable name over a signal: a write redraws what reads it.
  get contexto(): string {
    return this.#contexto();
  }
  set contexto(contexto: string) {
    this.#contexto.set(contexto);
  }
  // Assignable name over a signal: a write redraws what reads it.
  get searchText(): string {
    return this.#searchText();
  }
  set searchText(text: string) {
    this.#searchText.set(text);
  }
  readonly segmentos = [
    new CustomSegmentItem(CONTEXTO_FILTRO, 'Filtro', 'fa-search'),
    new CustomSegmentItem(CONTEXTO_LISTAGEM, 'Listagem', 'fa-list'),
  ];
  get parent(): CrudListHost | undefined {
    return this.#parent();
  }

  readonly icons = { add, alertCircle, arrowBack, checkmark, chevronDown, chevronUp, funnel };
  readonly skeletons = [0, 1, 2, 3, 4, 5];
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly platform = inject(Platform);
  private readonly typed = new Subject<string>();
  private readonly typedSubscription: Subscription;
  private readonly scheduleMeasure = measureLater(() => this.measure(), LIST_MEASURE_DELAY_MS);
  private readonly modal = ownModal(() => this.parent);
  readonly #showPreFilterArea = signal(false);
  readonly #groupField = signal<string | null | undefined>(undefined);
  readonly #groupOrder = signal('asc');
  readonly #isSelectMode = signal(false);
  readonly #allowMultipleSelection = signal(false);
  readonly #activeRecord = signal<any>(undefined);
  readonly #contexto = signal(CONTEXTO_FILTRO);
  readonly #searchText = signal('');
  readonly #parent = signal<CrudListHost | undefined>(undefined);
  /** How many cards are drawn so far. */
  readonly renderLimit = signal(LIST_PAGE_SIZE);
  readonly #answered = signal(false);
  private ownDisableInitialDoFilter: boolean | undefined;
  private shown: { groups: GrupoListagem[]; limit: number; key: string; value: ShownGroup[] } | undefined;

  constructor() {
    this.typedSubscription = this.typed.pipe(debounceTime(QUICK_SEARCH_DEBOUNCE_MS)).subscribe((text) => {
      this.searchText = text;
      this.parent?.applySearchText();
    });
  }

  /** Written through to the page; without a page yet it is kept and handed over with `setParent`. */
  @Input()
  get disableInitialDoFilter(): boolean {
    return this.parent ? this.parent.disableInitialDoFilter : !!this.ownDisableInitialDoFilter;
  }
  set disableInitialDoFilter(disable: boolean) {
    this.ownDisableInitialDoFilter = disable;
    if (this.parent) this.parent.disableInitialDoFilter = disable;
  }

  setParent(page: CrudListHost): void {
    this.#parent.set(page);
    if (this.ownDisableInitialDoFilter !== undefined) page.disableInitialDoFilter = this.ownDisableInitialDoFilter;
  }

  ngAfterViewInit(): void {
    this.scheduleMeasure();
  }

  ngOnDestroy(): void {
    this.typedSubscription.unsubscribe();
  }

  /** The page's request ended: the frame measures itself again. */
  loadingFinished(): void {
    this.#answered.set(true);
    this.scheduleMeasure();
  }

  /** New groups start drawing from their first page again. */
  groupsChanged(): void {
    this.renderLimit.set(LIST_PAGE_SIZE);
    this.shown = undefined;
  }

  searchTyped(text: string | null | undefined): void {
    this.typed.next(text ?? '');
  }

  contextoChanged(contexto: string): void {
    this.contexto = contexto;
  }

  rows(): any[] {
    return this.parent?.dataSource ?? [];
  }

  /**
   * The quick search shows with rows; until the list's first answer its place is kept (disabled), so the
   * cards do not drop under the finger when the bar arrives with them.
   */
  showSearchBar(): boolean {
    return this.rows().length > 0 || this.awaitingFirstRows();
  }

  awaitingFirstRows(): boolean {
    return !this.#answered() && !this.disableInitialDoFilter;
  }

  /** The groups with the cards drawn so far; folded groups draw none. */
  shownGroups(): ShownGroup[] {
    const groups = this.parent?.gruposListagem ?? [];
    const key = groups.map((g) => `${g.opened ? 1 : 0}${g.items.length}`).join(',');
    const cached = this.shown;
    if (cached && cached.groups === groups && cached.limit === this.renderLimit() && cached.key === key) return cached.value;
    let left = this.renderLimit();
    let offset = 0;
    const value = groups.map((group) => {
      const titled = hasGroupName(group.nome);
      const items = !titled || group.opened ? group.items.slice(0, Math.max(0, left)) : [];
      left -= items.length;
      const shown = { group, titled, items, offset };
      offset += items.length;
      return shown;
    });
    this.shown = { groups, limit: this.renderLimit(), key, value };
    return value;
  }

  hasMoreCards(): boolean {
    const open = (this.parent?.gruposListagem ?? [])
      .filter((g) => !hasGroupName(g.nome) || g.opened)
      .reduce((sum, g) => sum + g.items.length, 0);
    return open > this.renderLimit();
  }

  loadMore(event: Event): void {
    this.renderLimit.update((limit) => limit + LIST_PAGE_SIZE);
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }

  toggleGroup(group: GrupoListagem): void {
    group.opened = !group.opened;
  }

  cardDelay(index: number): number {
    return (index % LIST_PAGE_SIZE) * CARD_FADE_STEP_S;
  }

  value(row: any, path: string | null | undefined): any {
    return this.parent && path ? this.parent.getObjectByName(row, path) : null;
  }

  /** The card rows with a value, each with its label and icon by position. */
  cardLines(row: any): { path: string; label: string; icon: string | undefined; value: any }[] {
    return (this.cardFields ?? [])
      .map((path, i) => ({ path, label: this.cardFieldLabels?.[i] ?? '', icon: this.cardFieldIcons?.[i], value: this.value(row, path) }))
      .filter((line) => !!line.value);
  }

  isFontIcon(icon: string | undefined): boolean {
    return !!icon && icon.startsWith('fas');
  }

  isNamedIcon(icon: string | undefined): boolean {
    return !!icon && icon.startsWith('ion');
  }

  namedIcon(icon: string): string {
    return icon.replace(/^ion-?/, '');
  }

  toggleChanged(row: any, checked: boolean): void {
    row.toggleSelected = checked;
  }

  showNewButton(): boolean {
    return !this.isSelectMode && !!this.parent?.getAllowNewRecord();
  }

  showApplyButton(): boolean {
    return this.isSelectMode && this.allowMultipleSelection;
  }

  getEmptyMessageHeight(): number {
    return Math.max(0, this.platform.height() - 240);
  }

  getGroupMaxWidth(): number {
    return Math.max(0, this.platform.width() - 35);
  }

  close(data: unknown): Promise<boolean> {
    return this.modal.close(data);
  }

  stretch(): void {
    this.host.nativeElement.style.height = '100%';
  }

  @HostListener('window:resize')
  measure(): void {
    measureModalBody(this.host.nativeElement, this.platform.height(), '.list-body-box');
  }
}
