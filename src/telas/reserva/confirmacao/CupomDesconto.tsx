/*
 * Draws the coupon controls of the checkout: a button in the page and a form for its sheet.
 * Neither holds state: the typed code, the applied coupon and the loading flag come in by props,
 * and typing, applying and removing go back through callbacks. A `cupomAplicado` other than null
 * puts both in their second state, where the button turns green and the form locks its field and
 * offers removal instead of application.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import FaixaToast, { faixas, type FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import { cores } from '../../../configuracao/configuracao';
import { estilosConfirmacao } from './Confirmacao.estilos';
import { estilosCupomDesconto as estilos } from './CupomDesconto.estilos';
import type { Cupom } from '../../../servico/cupom';
import { textoBotaoCupom, textoCupomAplicado } from './cupom.regras';

type BotaoProps = { cupomAplicado: Cupom | null; cupomDesconto: string | null; aoTocar: () => void };

/** The checkout's coupon button; the checkout shows it only while the total is a number other than 0. */
export function BotaoCupom({ cupomAplicado, cupomDesconto, aoTocar }: BotaoProps) {
  const aplicado = cupomAplicado !== null;
  return (
    <Pressable accessibilityRole="button" onPress={aoTocar} style={estilosConfirmacao.botaoComplemento} testID="botaoCupom">
      <MaterialCommunityIcons
        name={aplicado ? 'check-circle' : 'ticket-percent-outline'}
        size={20}
        color={aplicado ? cores.colorVerde : cores.colorPrimary}
      />
      <Text style={[estilos.textoBotaoCupom, aplicado && estilosConfirmacao.textoVerde]}>{textoBotaoCupom(cupomAplicado, cupomDesconto)}</Text>
    </Pressable>
  );
}

type SheetProps = {
  /**
   * Null shows as an empty field and keeps the form's button off; any string turns it on unless a
   * check is running.
   */
  cupomDesconto: string | null;
  cupomAplicado: Cupom | null;
  loadingCupom: boolean;
  aoDigitar: (texto: string) => void;
  aoAplicar: (codigo: string) => void;
  aoRemover: () => void;
  /**
   * Passed on to the `FaixaToast` inside the form, so whoever holds the ref can show a message
   * within the sheet.
   */
  toastAviso: Ref<FaixaToastRef>;
};

/** The sheet's coupon form: type a code and apply it, or remove the applied one. */
export default function CupomDesconto({ cupomDesconto, cupomAplicado, loadingCupom, aoDigitar, aoAplicar, aoRemover, toastAviso }: SheetProps) {
  const aplicado = cupomAplicado !== null;
  const desabilitado = cupomDesconto === null || loadingCupom;
  const aoTocar = () => {
    // The check also narrows the code to a string for `aoAplicar`. It reads the props of the last
    // render, so a second tap that arrives before the next one passes as well; the callback has to
    // stop that repeat itself.
    if (cupomDesconto === null || loadingCupom) return;
    // Removal passes the same null check as application, so the code must stay set for as long as
    // a coupon is applied.
    if (aplicado) aoRemover();
    else aoAplicar(cupomDesconto);
  };
  return (
    <View style={estilosConfirmacao.conteudoSheet}>
      <Text style={estilosConfirmacao.tituloSheet}>Cupom de desconto</Text>
      <TextInput
        autoFocus
        autoCapitalize="characters"
        autoCorrect={false}
        editable={!aplicado}
        placeholder="Digite aqui seu cupom"
        placeholderTextColor={cores.colorLightGray}
        value={cupomDesconto ?? ''}
        onChangeText={aoDigitar}
        style={[estilos.campo, aplicado && estilos.campoBloqueado]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: desabilitado }}
        disabled={desabilitado}
        onPress={aoTocar}
        style={[estilosConfirmacao.botaoSheet, aplicado && estilos.botaoRemover, desabilitado && estilosConfirmacao.botaoDesabilitado]}
      >
        {loadingCupom ? (
          <ActivityIndicator color="white" testID="carregandoCupom" />
        ) : (
          <Text style={estilos.textoBotao}>{aplicado ? 'Remover cupom aplicado' : 'Aplicar cupom'}</Text>
        )}
      </Pressable>
      {cupomAplicado ? <Text style={estilos.aplicado}>{textoCupomAplicado(cupomAplicado)}</Text> : null}
      <FaixaToast ref={toastAviso} {...faixas.toastAviso} />
    </View>
  );
}
