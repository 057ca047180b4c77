/*
 * Draws the venue list from what `useEmpresas` returns and keeps no state of its own. The hook's
 * flags pick one of three bodies: the connection view with its retry, the loading view, or the
 * search field over the list. Typing goes back through `aoFiltrar`, and a tap on a row hands its
 * venue to `irParaQuadra`.
 */
import { FlatList, View } from 'react-native';

import TelaCarregando from '../../../comum/vistas/TelaCarregando';
import TelaSemConexao from '../../../comum/vistas/TelaSemConexao';
import { cores } from '../../../configuracao/configuracao';
import { placeholderEmpresas } from './buscaEmpresas.regras';
import { estilosEmpresas as estilos } from './Empresas.estilos';
import { useEmpresas } from './useEmpresas';
import type { PropsTela } from '../../../navegacao/tela';
import { CampoPesquisa, chaveEmpresa, LinhaEmpresa, VazioEmpresas } from './VistasEmpresas';

/** A plain list of venues with a search by name. */
export default function Empresas({ parametros }: PropsTela<'Empresas'>) {
  const { estado, nomeFiltro, tentarNovamente, aoFiltrar, irParaQuadra } = useEmpresas(parametros);

  // Tested before `isLoading`, so being offline or a failed load shows the retry even while that
  // flag is still set.
  const semConexao = !estado.net || estado.falhou;
  let conteudo;
  if (semConexao) {
    conteudo = <TelaSemConexao forma="imagem" aoTentarNovamente={tentarNovamente} />;
  } else if (estado.isLoading) {
    conteudo = <TelaCarregando />;
  } else {
    // `handled` lets a row take the first tap with the keyboard open; by default that tap would
    // only close the keyboard.
    conteudo = (
      <>
        <CampoPesquisa placeholder={placeholderEmpresas(nomeFiltro, estado.nomeCidade)} valor={estado.texto} aoMudar={aoFiltrar} />
        <FlatList
          data={estado.empresas}
          keyExtractor={chaveEmpresa}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={estilos.lista}
          ListEmptyComponent={<VazioEmpresas texto="Nenhum espaço esportivo nessa cidade, parça!" />}
          renderItem={({ item }) => <LinhaEmpresa empresa={item} corDescricao={cores.colorLightGray} aoTocar={() => irParaQuadra(item)} />}
        />
      </>
    );
  }
  return <View style={estilos.tela}>{conteudo}</View>;
}
