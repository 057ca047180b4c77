/*
 * Draws one venue's page from two sources: the venue record, which is there from the start, and
 * the courts and cancellation rule that `useQuadras` loads. Until both loads have answered, the
 * page is replaced by the loading or the connection view. After that the functions of
 * `quadras.regras` turn the record into badges, payment chips, texts and contacts, and the JSX
 * mostly decides which blocks have something to show. The one piece of local state is the open
 * badge in `LinhasDeSelos`; booking and contact taps go back to the hook.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { AntDesign, FontAwesome, MaterialCommunityIcons, MaterialIcons } from '../../../plataforma/icones/icones';
import FotoAmpliavel from '../../../comum/vistas/FotoAmpliavel';
import { enderecoFoto } from '../../../comum/registros.regras';
import TelaCarregando from '../../../comum/vistas/TelaCarregando';
import TelaSemConexao from '../../../comum/vistas/TelaSemConexao';
import { cores } from '../../../configuracao/configuracao';
import CarrosselQuadras from './CarrosselQuadras';
import { estilosQuadras as estilos } from './Quadras.estilos';
import {
  blocoPagamento,
  contatosDaEmpresa,
  legendaQuadras,
  secoesDeTexto,
  selosDaEmpresa,
  type ChipPagamento,
  type IconePagamento,
  type Selos,
} from './quadras.regras';
import { BalaoDica, Selo } from './SeloComDica';
import { useQuadras } from './useQuadras';
import type { PropsTela } from '../../../navegacao/tela';

/**
 * `Record` over `IconePagamento` makes the compiler reject a new payment type without an icon. The
 * elements are created once, when the module loads, and reused by each chip.
 */
const ICONES: Record<IconePagamento, ReactNode> = {
  mastercard: <FontAwesome name="cc-mastercard" size={20} color="#eb001b" />,
  visa: <FontAwesome name="cc-visa" size={20} color="#1a1f71" />,
  amex: <FontAwesome name="cc-amex" size={20} color="#2e77bc" />,
  elo: <Image source={require('../../../images/pagamentos/elo.png')} style={estilos.logoChip} />,
  hipercard: <Image source={require('../../../images/pagamentos/hipercard.png')} style={estilos.logoChip} />,
  pix: <MaterialIcons name="pix" size={20} color="#32bcad" />,
  dinheiro: <MaterialCommunityIcons name="cash" size={20} color={cores.colorVerde} />,
  maquina: <MaterialCommunityIcons name="credit-card-outline" size={20} color={cores.colorPrimary} />,
};

/**
 * The icon name is the React key, so one list may hold each payment type once; the same type may
 * appear again in another `Chips`.
 */
function Chips({ chips }: { chips: ChipPagamento[] }) {
  return (
    <View style={estilos.linhaChips}>
      {chips.map((chip) => (
        <View key={chip.icone} style={estilos.chip}>
          {ICONES[chip.icone]}
          <Text style={estilos.textoChip}>{chip.texto}</Text>
        </View>
      ))}
    </View>
  );
}

type ChaveSelo = keyof Selos;

/**
 * One key holds the open badge for all of them, so two tooltips can't be open at once.
 */
function LinhasDeSelos({ selos }: { selos: Selos }) {
  const [aberto, setAberto] = useState<ChaveSelo | null>(null);
  // With 'fuso' open, a tap on 'online' stores 'online' and the tooltip changes; a second tap on
  // 'online' stores null and closes it.
  const alternar = (chave: ChaveSelo) => setAberto((atual) => (atual === chave ? null : chave));
  // Looked up at each render rather than stored, so a badge that goes away takes its tooltip with
  // it.
  const dica = aberto !== null ? selos[aberto]?.dica : undefined;
  return (
    <View>
      <View style={estilos.linhaSelos}>
        {selos.fuso ? (
          <Selo texto={selos.fuso.texto} cor={cores.colorAzulIOS} aberto={aberto === 'fuso'} aoTocar={() => alternar('fuso')} icone={<AntDesign name="global" size={14} color={cores.colorAzulIOS} />} />
        ) : null}
        {selos.online ? (
          <Selo texto={selos.online.texto} cor={cores.colorVerde} aberto={aberto === 'online'} aoTocar={() => alternar('online')} icone={<MaterialCommunityIcons name="credit-card-outline" size={14} color={cores.colorVerde} />} />
        ) : null}
      </View>
      {selos.regra ? (
        <View style={estilos.linhaSelos}>
          <Selo texto={selos.regra.texto} cor={cores.colorAndroidLightVermelho} aberto={aberto === 'regra'} aoTocar={() => alternar('regra')} icone={<MaterialCommunityIcons name="calendar-remove" size={14} color={cores.colorAndroidLightVermelho} />} />
        </View>
      ) : null}
      {dica !== undefined ? <BalaoDica texto={dica} aoFechar={() => setAberto(null)} /> : null}
    </View>
  );
}

/** A venue's page: picture, badges, courts, payment, its texts and its contacts. */
export default function Quadras({ parametros }: PropsTela<'Quadras'>) {
  const { empresa, estado, tentarNovamente, irParaListaDias, abrirContato } = useQuadras(parametros);
  // Both hooks stay above the early returns below: React needs the same hooks in the same order at
  // each render.
  const { width, height } = useWindowDimensions();

  // Comes before the loading test, because a failed load can leave the data unset and the page
  // would then wait with no retry to tap.
  const semConexao = !estado.net || estado.falhou;
  // `undefined` means the rule has not been answered yet, while null is a valid answer: the venue
  // has no rule. Treating the two alike would keep a venue without a rule on the loading view.
  const carregando = estado.dataSource === null || estado.regraCancelamento === undefined;
  if (semConexao) return <View style={estilos.tela}><TelaSemConexao forma="imagem" aoTentarNovamente={tentarNovamente} /></View>;
  if (carregando) return <TelaCarregando />;

  // The loading test has already ruled out null here; an empty array is a real result, a venue
  // without courts.
  const quadras = estado.dataSource ?? [];
  const foto = enderecoFoto(empresa.urlFoto, empresa.foto);
  const selos = selosDaEmpresa(empresa, estado.regraCancelamento ?? null);
  const pagamento = blocoPagamento(empresa);
  const secoes = secoesDeTexto(empresa);
  const contatos = contatosDaEmpresa(empresa);

  const imagem =
    foto === null ? (
      <View style={[estilos.semFoto, { height: height / 5 }]}>
        <Text style={estilos.textoSemFoto}>SEM FOTO</Text>
      </View>
    ) : (
      <View style={[estilos.foto, { width: width - 24, height: height / 4 }]} testID="fotoEmpresa">
        <FotoAmpliavel uri={foto} style={{ width: width - 24, height: height / 4 }} />
      </View>
    );

  // The caption and the carousel sit between two `bloco` views, so the carousel isn't held in by
  // their side padding. A payment title depends on its list being set, not on its length: an empty
  // array would still draw the title. Payment rows can use their index as key since they keep no
  // state, but section titles and contact types serve as keys and must not repeat.
  return (
    <ScrollView style={estilos.tela} contentContainerStyle={estilos.conteudo}>
      {imagem}
      <View style={estilos.bloco}>
        <Text style={estilos.nome}>{empresa.nome ?? '-'}</Text>
        {empresa.descricao ? <Text style={estilos.descricao}>{empresa.descricao}</Text> : null}
        <LinhasDeSelos selos={selos} />
      </View>
      <Text style={estilos.legenda}>{legendaQuadras(quadras.length)}</Text>
      <CarrosselQuadras quadras={quadras} aoAgendar={irParaListaDias} />
      <View style={estilos.bloco}>
        {pagamento.zorvel ? (
          <>
            <Text style={estilos.tituloSecao}>Pagamento pelo Zorvel</Text>
            {pagamento.zorvel.map((linha, i) => (
              <Chips key={i} chips={linha} />
            ))}
          </>
        ) : null}
        {pagamento.local ? (
          <>
            <Text style={estilos.tituloSecao}>Pagamento no local</Text>
            <Chips chips={pagamento.local} />
          </>
        ) : null}
        {secoes.map((secao) => (
          <View key={secao.titulo}>
            <Text style={estilos.tituloSecao}>{secao.titulo}</Text>
            <Text style={estilos.textoSecao}>{secao.texto}</Text>
          </View>
        ))}
        {contatos.length > 0 ? <Text style={estilos.tituloSecao}>Informações para contato</Text> : null}
        {contatos.map((contato) => (
          <View key={contato.tipo} style={estilos.contato}>
            <Text style={estilos.rotuloContato}>{contato.rotulo}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${contato.acao} ${contato.rotulo}`}
              onPress={() => abrirContato(contato)}
              style={[estilos.acaoContato, contato.tipo === 'facebook' && estilos.acaoFacebook]}
            >
              <Text style={estilos.textoAcao}>{contato.acao}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
