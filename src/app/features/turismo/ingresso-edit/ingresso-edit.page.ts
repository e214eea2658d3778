import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { Observable, Subscription, finalize } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { ArquivoDigital } from '../../../model/comum/arquivo-digital';
import { ArquivoDigitalFilterVO } from '../../../model/filters/pessoa-filters';
import { Ingresso, TipoIngressoConfiguracaoUnidadeTurismo, UnidadeTurismoVisitacao } from '../../../model/turismo/ingresso';
import { IngressoFilterVO, UnidadeTurismoVisitacaoFilterVO } from '../../../model/turismo/turismo-filters';
import { UnidadeTurismo } from '../../../model/turismo/unidade-turismo';
import { ArquivoDigitalService } from '../../../ui/attachments/arquivo-digital.service';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonItemDivider } from '../../../ui/ionic/ion-item-divider';
import { IonLabel } from '../../../ui/ionic/ion-label';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonSkeletonText } from '../../../ui/ionic/ion-skeleton-text';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { GridListComponent } from '../../../ui/pickers/grid-list.component';
import { IngressoListPage } from '../ingresso-list/ingresso-list.page';
import { IngressoService } from '../services/ingresso.service';
import { TipoIngressoConfiguracaoService } from '../services/tipo-ingresso-configuracao.service';
import { TipoIngressoService } from '../services/tipo-ingresso.service';
import { UnidadeTurismoVisitacaoService } from '../services/unidade-turismo-visitacao.service';

export const DATA_INGRESSO = 'DD/MM/YYYY';
export const DATA_HORA_ENTRADA = 'DD/MM/YYYY  HH:mm';
export const DATA_HORA_SAIDA = 'DD/MM/YYYY HH:mm';

/** The units of the configurations still open, in the order given. */
function unidadesDe(items: TipoIngressoConfiguracaoUnidadeTurismo[]): UnidadeTurismo[] {
  return items.map((item) => item?.unidadeTurismo).filter((unidade): unidade is UnidadeTurismo => !!unidade);
}

/**
 * Read-only view of one of the user's tourism tickets: its validity, the units its type releases now, its first
 * visit and its image. It opens on the list of the user's tickets.
 */
@PageMetadata('IngressoEdit', Ingresso, IngressoFilterVO)
@Component({
  selector: 'ingresso-edit',
  templateUrl: './ingresso-edit.page.html',
  styleUrl: './ingresso-edit.page.scss',
  imports: [IonInput, IonItem, IonItemDivider, IonLabel, IonList, IonSkeletonText, CrudEditComponent, GridListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IngressoEditPage extends CrudEditPage<Ingresso, IngressoFilterVO> {
  readonly unidades = signal<UnidadeTurismo[]>([]);
  readonly unidadeVisitacao = signal<UnidadeTurismoVisitacao | undefined>(undefined);
  readonly showIngressoEntradas = signal(false);
  readonly arquivoUrl = signal<ArquivoDigital | undefined>(undefined);
  /** The loads of the chosen ticket still unanswered; its lower part is drawn once, when none is left. */
  readonly pendentes = signal(0);

  readonly DATA_INGRESSO = DATA_INGRESSO;
  readonly DATA_HORA_ENTRADA = DATA_HORA_ENTRADA;
  readonly DATA_HORA_SAIDA = DATA_HORA_SAIDA;

  private readonly ingressoService = inject(IngressoService);
  private readonly tipoIngressoService = inject(TipoIngressoService);
  private readonly configuracaoService = inject(TipoIngressoConfiguracaoService);
  private readonly visitacaoService = inject(UnidadeTurismoVisitacaoService);
  private readonly arquivoDigitalService = inject(ArquivoDigitalService);
  /** The loads of the ticket shown; a new choice drops what is still on its way for the one before. */
  private loads = new Subscription();

  constructor() {
    super();
    this.register({ unsubscribe: () => this.loads.unsubscribe() });
  }

  override getMainService(): IngressoService {
    return this.ingressoService;
  }

  override getDefaultListModal(): Type<unknown> {
    return IngressoListPage;
  }

  override canDelete(): boolean {
    return false;
  }

  override modalClosed(value: unknown): void {
    if (value instanceof Ingresso) this.mostra(value);
  }

  /** A date as the form shows it; nothing for no date. */
  texto(date: Date | null | undefined, pattern: string): string {
    return date ? DateUtils.format(date, pattern) : '';
  }

  /** Counted among the pending loads from now until it answers, fails or is dropped. */
  private contada<T>(load: Observable<T>): Observable<T> {
    this.pendentes.update((n) => n + 1);
    return load.pipe(finalize(() => this.pendentes.update((n) => Math.max(0, n - 1))));
  }

  private mostra(ingresso: Ingresso): void {
    this.loads.unsubscribe();
    const loads = (this.loads = new Subscription());
    this.unidades.set([]);
    this.arquivoUrl.set(undefined);
    this.showIngressoEntradas.set(false);
    this.unidadeVisitacao.set(undefined);
    this.pendentes.set(0);
    this.model = ingresso;
    // Each load applies its reply as it comes; a failed one leaves the view as it is.
    this.carregaImagem(ingresso, loads);
    this.carregaUnidades(ingresso, loads);
    this.carregaPrimeiraVisita(ingresso, loads);
  }

  private carregaImagem(ingresso: Ingresso, loads: Subscription): void {
    // Without a file id the query would not name the ticket's file.
    if (ingresso.idArquivoDigital == null) return;
    const filter = new ArquivoDigitalFilterVO();
    filter.ids = [ingresso.idArquivoDigital];
    filter.carregarDados = true;
    loads.add(
      this.contada(this.arquivoDigitalService.list(filter)).subscribe({
        next: (arquivos) => this.arquivoUrl.set(arquivos?.[0]),
        error: () => undefined,
      }),
    );
  }

  private carregaUnidades(ingresso: Ingresso, loads: Subscription): void {
    const tipo = ingresso.tipoIngresso;
    if (!tipo || tipo.id == null) return;
    loads.add(
      this.contada(this.tipoIngressoService.getConfiguracoes(tipo.id)).subscribe({
        next: (configuracoes) => {
          tipo.tipoIngressoConfiguracaoList = configuracoes;
          for (const configuracao of configuracoes) {
            if (configuracao?.fim != null) continue;
            loads.add(
              this.contada(this.configuracaoService.getUnidadesTurismo(configuracao.id)).subscribe({
                next: (items) => this.unidades.update((shown) => [...shown, ...unidadesDe(items)]),
                error: () => undefined,
              }),
            );
          }
        },
        error: () => undefined,
      }),
    );
  }

  private carregaPrimeiraVisita(ingresso: Ingresso, loads: Subscription): void {
    // Without the ticket's id the query would bring other tickets' visits.
    if (ingresso.id == null) return;
    const filter = new UnidadeTurismoVisitacaoFilterVO();
    filter.ingressoFilterVO ??= new IngressoFilterVO();
    filter.ingressoFilterVO.id = ingresso.id;
    loads.add(
      this.contada(this.visitacaoService.list(filter)).subscribe({
        next: (visitas) => {
          const primeira = visitas?.[0];
          if (!primeira?.inicio) return;
          this.unidadeVisitacao.set(primeira);
          this.showIngressoEntradas.set(true);
        },
        error: () => undefined,
      }),
    );
  }
}
