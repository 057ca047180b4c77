import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONTES_BALOO_BHAINA, FONTES_JOST, JOST_DA_PRIMEIRA_TELA } from '../configuracao/familiasFontes';
import { HostAlertas } from '../plataforma/alertaSistema';
import { carregarFontes, depoisDaPrimeiraTela, marcarPrimeiraTela, type MapaFontes } from '../plataforma/carregamentoFontes';
import { fontesDosIcones } from '../plataforma/icones/icones';
import VerificadorAtualizacao from '../plataforma/VerificadorAtualizacao';
import Navegacao from './Navegacao';
import { adiantarRestante } from './telas';

const jost = Object.entries(FONTES_JOST) as [keyof typeof FONTES_JOST, number][];
const daPrimeiraTela = (nome: keyof typeof FONTES_JOST) => JOST_DA_PRIMEIRA_TELA.includes(nome);

/** The first slide's fonts: its buttons' weight and its two icon families. */
const FONTES_PRIMEIRA_TELA: MapaFontes = {
  ...Object.fromEntries(jost.filter(([nome]) => daPrimeiraTela(nome))),
  ...fontesDosIcones(['Entypo', 'Feather']),
};

/** Every other font, fetched once the first screen shows (or after a while, whatever shows first). */
const FONTES_RESTANTES: MapaFontes = {
  ...Object.fromEntries(jost.filter(([nome]) => !daPrimeiraTela(nome))),
  ...FONTES_BALOO_BHAINA,
  ...fontesDosIcones(),
};

const ESPERA_MAXIMA_PRIMEIRA_TELA_MS = 3000;

export default function Raiz() {
  const [pronta, setPronta] = useState(false);
  useEffect(() => {
    // A font that fails to load falls back to the system font rather than blocking the app.
    void carregarFontes(FONTES_PRIMEIRA_TELA).then(() => setPronta(true));
  }, []);
  useEffect(() => {
    if (!pronta) return undefined;
    depoisDaPrimeiraTela(() => {
      void carregarFontes(FONTES_RESTANTES);
      adiantarRestante();
    });
    const limite = setTimeout(marcarPrimeiraTela, ESPERA_MAXIMA_PRIMEIRA_TELA_MS);
    return () => clearTimeout(limite);
  }, [pronta]);
  if (!pronta) return null;
  return (
    <VerificadorAtualizacao>
      <SafeAreaProvider>
        <Navegacao />
        <HostAlertas />
      </SafeAreaProvider>
    </VerificadorAtualizacao>
  );
}
