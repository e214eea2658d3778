import { AfterViewInit, ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, Input, ViewChild, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from '../../ui/icons/arrow-back';
import { business } from '../../ui/icons/business';

import { ModalController } from '../../core/ionic/controllers';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonSearchbar } from '../../ui/ionic/ion-searchbar';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { filterCities } from './cities.service';
import { CityEntry } from './city-entry';

/** Hands over what was typed into the box that opened the search, and empties that box. */
export type TypedText = () => string;

export const SEARCH_DEBOUNCE_MS = 500;
export const CITY_ROW_HEIGHT_PX = 44;
/** Rows drawn beyond the visible ones, so a quick scroll shows no gap. */
const OVERSCAN_ROWS = 10;
/** Before the grid has been measured (or where it cannot be), this many rows are drawn. */
const MIN_WINDOW_ROWS = 30;

/** Search over the built-in city list; closes with the tapped city, or with nothing. */
@Component({
  selector: 'app-search-cities',
  templateUrl: './search-cities.modal.html',
  styleUrl: './search-cities.modal.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSearchbar, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchCitiesModal implements AfterViewInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild('searchbar') searchbar?: IonSearchbar;
  @ViewChild('searchbar', { read: ElementRef }) searchbarElement?: ElementRef<HTMLElement>;
  @ViewChild('viewport') viewport?: ElementRef<HTMLElement>;

  readonly debounce = SEARCH_DEBOUNCE_MS;
  readonly rowHeight = CITY_ROW_HEIGHT_PX;
  readonly icons = { arrowBack, business };

  /** The whole list, handed over by the opener. */
  @Input() cities: CityEntry[] = [];
  /** What was typed into the opener's box before this one could take it. */
  @Input() typedText: TypedText | undefined;
  readonly searchText = signal('');
  readonly rows = signal<CityEntry[]>([]);
  readonly first = signal(0);
  readonly visibleRows = signal<CityEntry[]>([]);

  constructor() {
    addIcons(this.icons);
  }

  ngAfterViewInit(): void {
    this.updateWindow();
  }

  /**
   * The opener's box loses the focus as the modal starts to appear; this box takes it in the same turn
   * (once the modal is shown, a moment later), so the keyboard stays up and no keystroke is lost.
   */
  ionViewWillEnter(): void {
    queueMicrotask(() => this.takeFocus());
  }

  ionViewDidEnter(): void {
    if (document.activeElement !== this.nativeInput()) void this.searchbar?.setFocus();
  }

  private takeFocus(): void {
    const input = this.nativeInput();
    if (!input) return;
    input.focus();
    const typed = this.typedText?.() ?? '';
    if (!typed) return;
    input.value = typed;
    input.setSelectionRange(typed.length, typed.length);
    this.search(typed);
    // Bound at once: a binding updated later would put back this text over the keys typed meanwhile.
    this.changes.detectChanges();
  }

  private nativeInput(): HTMLInputElement | null {
    return this.searchbarElement?.nativeElement.querySelector('input') ?? null;
  }

  onSearch(event: Event): void {
    this.search((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  search(text: string): void {
    this.searchText.set(text);
    this.rows.set(filterCities(this.cities, text));
    if (this.viewport) this.viewport.nativeElement.scrollTop = 0;
    this.updateWindow();
  }

  onScroll(): void {
    this.updateWindow();
  }

  select(entry: CityEntry): void {
    void this.modalCtrl.dismiss(entry?.city && entry?.state ? entry : null);
  }

  voltar(): void {
    void this.modalCtrl.dismiss(null);
  }

  /** Draws only the rows around the visible part of the grid. */
  private updateWindow(): void {
    const element = this.viewport?.nativeElement;
    const top = element?.scrollTop ?? 0;
    const height = element?.clientHeight ?? 0;
    const first = Math.max(0, Math.floor(top / this.rowHeight) - OVERSCAN_ROWS);
    const count = Math.max(MIN_WINDOW_ROWS, Math.ceil(height / this.rowHeight) + 2 * OVERSCAN_ROWS);
    this.first.set(first);
    this.visibleRows.set(this.rows().slice(first, first + count));
  }
}
