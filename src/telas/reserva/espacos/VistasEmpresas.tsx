import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View, type ImageStyle, type StyleProp } from 'react-native';

import { MaterialIcons } from '../../../plataforma/icones/icones';
import { enderecoFoto } from '../../../comum/registros.regras';
import type { Empresa } from '../../../comum/registros';
import { cores } from '../../../configuracao/configuracao';
import { estilosVistasEmpresas as estilos } from './VistasEmpresas.estilos';

/** The rounded search by name of the venue search and the venue list. */
export function CampoPesquisa({ placeholder, valor, aoMudar }: { placeholder: string; valor: string; aoMudar: (texto: string) => void }) {
  return (
    <View style={estilos.campoPesquisa}>
      <MaterialIcons name="search" size={20} color={cores.colorLightGray} />
      <TextInput
        value={valor}
        onChangeText={aoMudar}
        placeholder={placeholder}
        placeholderTextColor={cores.colorLightGray}
        autoCorrect={false}
        returnKeyType="search"
        style={estilos.entradaPesquisa}
        testID="pesquisaEmpresas"
      />
    </View>
  );
}

/** A venue's picture; "SEM FOTO" without one, and a small spinner behind it while it loads. */
export function FotoEmpresa({ empresa, estilo }: { empresa: Empresa; estilo: StyleProp<ImageStyle> }) {
  const endereco = enderecoFoto(empresa.urlFoto, empresa.foto);
  const [carregando, setCarregando] = useState(true);
  if (endereco === null) {
    return (
      <View style={[estilos.semFoto, estilo]}>
        <Text style={estilos.textoSemFoto}>SEM FOTO</Text>
      </View>
    );
  }
  return (
    <View style={[estilos.semFoto, estilo]}>
      {carregando ? <ActivityIndicator size="small" color={cores.colorPrimary} style={estilos.esperaFoto} /> : null}
      <Image source={{ uri: endereco }} style={estilo} onLoadEnd={() => setCarregando(false)} />
    </View>
  );
}

/** A venue of a result list: picture, name, description and a chevron. */
export function LinhaEmpresa({ empresa, corDescricao, aoTocar }: { empresa: Empresa; corDescricao: string; aoTocar: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={aoTocar} style={estilos.linha}>
      <FotoEmpresa empresa={empresa} estilo={estilos.fotoLinha} />
      <View style={estilos.textosLinha}>
        <Text style={estilos.nomeLinha}>{empresa.nome ?? '-'}</Text>
        {empresa.descricao ? <Text style={[estilos.descricaoLinha, { color: corDescricao }]}>{empresa.descricao}</Text> : null}
      </View>
      <MaterialIcons name="chevron-right" size={24} color={cores.colorLightGray} />
    </Pressable>
  );
}

/** The faded picture with the line of an empty result. */
export function VazioEmpresas({ texto }: { texto: string }) {
  return (
    <View style={estilos.vazio}>
      <Image source={require('../../../images/Falha.gif')} style={estilos.imagemVazio} />
      <Text style={estilos.textoVazio}>{texto}</Text>
    </View>
  );
}

/** The key of a venue's row: its `id`, else its `idempresa`. */
export function chaveEmpresa(empresa: Empresa, indice: number): string {
  return String(empresa.id ?? empresa.idempresa ?? `i${indice}`);
}
