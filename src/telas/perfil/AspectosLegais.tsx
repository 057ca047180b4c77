import { Pressable, ScrollView, Text } from 'react-native';

import { Entypo } from '../../plataforma/icones/icones';
import { cores } from '../../configuracao/configuracao';
import { abrirRota } from '../../navegacao/operacoes';
import type { PropsTela } from '../../navegacao/tela';
import { abrirEmail } from '../../plataforma/abrirEndereco';
import { linhasAspectosLegais, type LinhaAspectosLegais } from './aspectosLegais.regras';
import { estilosAspectosLegais as estilos } from './AspectosLegais.estilos';

function tocar(linha: LinhaAspectosLegais) {
  if (linha.tipo === 'documento') abrirRota('WebViewLegal', { link: linha.link });
  // The mail app takes it from here; the app learns nothing of whether it is sent.
  else void abrirEmail(linha.email);
}

/** The legal documents and, for a signed-in player, the two requests about personal data. */
export default function AspectosLegais({ parametros }: PropsTela<'AspectosLegais'>) {
  const linhas = linhasAspectosLegais(parametros?.idUser, parametros?.nomeUser);
  return (
    <ScrollView style={estilos.tela}>
      {linhas.map((linha) => (
        <Pressable key={linha.texto} accessibilityRole="button" style={estilos.linha} onPress={() => tocar(linha)}>
          <Text style={estilos.texto}>{linha.texto}</Text>
          <Entypo name="chevron-small-right" size={24} color={cores.colorPrimary} />
        </Pressable>
      ))}
    </ScrollView>
  );
}
