/*
 * Lets the user find a school by typing part of its name and picking from the results. Each change
 * of the box goes through `digitado` into a subject, and once typing pauses `buscarEscolas`
 * decides whether the text deserves a request. `filtrar` then asks the service and fills
 * `escolas`, which the template shows as a list while it has entries. A tap stores the school,
 * emits it and empties the list.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject, signal } from '@angular/core';
import { locationOutline } from '../../../ui/icons/location-outline';
import { Observable, Subject, debounceTime } from 'rxjs';

import { Escola } from '../../../model/escola/escola';
import { EscolaFilterVO } from '../../../model/escola/filters/escola-filters';
import { WithLoading } from '../../../ui/feedback/with-loading';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonLabel } from '../../../ui/ionic/ion-label';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonSearchbar } from '../../../ui/ionic/ion-searchbar';
import { falhaServidorIndisponivel } from './falhas';
import { BasePage } from '../../../ui/page/base-page';
import { EscolaService } from '../services/escola.service';

export const MSG_BUSCANDO_ESCOLAS = 'Buscando escolas...';
/** Typing pauses this long before the schools are asked for. */
export const ESPERA_BUSCA_ESCOLA_MS = 1000;

/** A search box for a school by name; a tapped school is sent through `escolaEmitter`. */
@Component({
  selector: 'escola-autocomplete',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" class="escola-rotulo"><ion-label>Escola</ion-label></ion-item>
    <ion-searchbar
      class="escola-busca"
      placeholder="buscar escola"
      aria-label="Escola"
      [value]="descricaoEscola()"
      (ionInput)="digitado($any($event).detail.value)"
    ></ion-searchbar>
    @if (escolas().length > 0) {
      <ion-list class="escolas" lines="full">
        @for (escola of escolas(); track $index) {
          <ion-item button="true" class="escola" (click)="selecionaEscola(escola)">
            <ion-icon slot="start" aria-hidden="true" [icon]="icons.locationOutline"></ion-icon>
            <ion-label class="ion-text-wrap">{{ escola.nomeEscola }}</ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
  imports: [IonIcon, IonItem, IonLabel, IonList, IonSearchbar],
})
export class EscolaAutocomplete extends BasePage {
  @Output() readonly escolaEmitter = new EventEmitter<Escola>();

  readonly icons = { locationOutline };
  readonly descricaoEscola = signal('');
  readonly escolas = signal<Escola[]>([]);
  /**
   * Kept so that `buscarEscolas` can tell the chosen school's name from a new search text.
   */
  escolaSelecionada: Escola | undefined;

  private readonly escolaService = inject(EscolaService);
  private readonly mudancas = new Subject<string>();

  constructor() {
    super();
    // Each new text restarts the wait: "dom" followed by "dom ped" within a second searches for
    // "dom ped" alone.
    this.register(this.mudancas.pipe(debounceTime(ESPERA_BUSCA_ESCOLA_MS)).subscribe((texto) => this.buscarEscolas(texto)));
  }

  /** Every change of the box; the search waits for a pause in the typing. */
  digitado(texto: string | null | undefined): void {
    this.descricaoEscola.set(texto ?? '');
    this.mudancas.next(this.descricaoEscola());
  }

  /** An empty text, or the chosen school's own name, asks nothing and keeps the chosen school. */
  buscarEscolas(texto: string | null | undefined): void {
    const busca = texto ?? '';
    // The comparison is exact, so one changed letter in the chosen name searches again. With no
    // school chosen it compares with the empty text, which the first test has already caught.
    if (busca === '' || busca === (this.escolaSelecionada?.nomeEscola ?? '')) return;
    this.filtrar(busca);
  }

  @WithLoading(MSG_BUSCANDO_ESCOLAS)
  filtrar(texto: string): Observable<unknown> {
    const filtro = new EscolaFilterVO();
    filtro.nomeEscola = texto;
    // A null reply counts as no schools, and an empty array takes the result list off the screen.
    return this.of(this.escolaService.list(filtro), (escolas) => this.escolas.set(escolas ?? []));
  }

  /**
   * Only an unreachable-server failure without server messages is handled here; other failures
   * take the base class's way.
   */
  override handleError(error: unknown): void {
    const indisponivel = falhaServidorIndisponivel(error);
    if (indisponivel) this.showErrorMessage(indisponivel);
    else super.handleError(error);
  }

  /**
   * Writes the name straight to the signal and not through `mudancas`, so the choice itself starts
   * no search. Should the box report that name again, `buscarEscolas` drops it.
   */
  selecionaEscola(escola: Escola): void {
    this.descricaoEscola.set(escola.nomeEscola ?? '');
    this.escolaSelecionada = escola;
    this.escolaEmitter.emit(escola);
    this.escolas.set([]);
  }
}
