/**
 * ISO 639-1 codes with their ISO 639-2/T (terminology) codes, kept small because the first screen
 * loads it: one group per first letter a to z; in a group, each code's second letter in upper case,
 * then the last letter of its three-letter code when that starts with the two-letter one ("aa" gives
 * "aar"), or the whole three-letter code otherwise ("ae" gives "ave").
 */
const TABLE =
  'ArBkEaveFrKaMhNargRaSmVaYmZe,AkElGbulIsMbamNbenOdReSbos,AtEcheHaOsReScesUchuVchvYm,AnEuVdivZo,EeweLlNgOepoSspaTestUs,AsFfulInJfijOfaoRaYfry,AgleDglaLgNgrnUjVglv,AuEbInOhmoRvThatUnYeZher,AinaDindEileGiboIiKipkOidoSlTaUiku,AjpnVjav,AtGkonIkJkuaKkazLkalMkhmNkanOrRkauSkasUrVkomWcorYkir,AtBltzGlugImNlinOlaoTlitUbVlav,GmlgHmahImriKdLmalNmonRmarSaTmltYa,AuBnobDeEpGndoLdNoOrRnblVnavYa,CiJiMormRiSs,AnIpliLpolSpusTpor,Ue,MrohNrunOnUsWkin,AnCsrdDsndEsmeGsagInKslkLvMoNaOmQiRpSwTsotUnVsweWa,AmElGkHaIrKtukLtglNtsnOnRturSoTtatWiYtah,GuigKrRdZb,EnIeOl,AwlnOl,Ho,IdOr,AzhaHoUl';

export const IsoMapper = {
  /** Three-letter code of an exact lower-case two-letter code; anything else gives "eng". */
  fromISO6391ToISO6392T(code: string): string {
    if (!/^[a-z]{2}$/.test(code)) return 'eng';
    const group = TABLE.split(',')[code.charCodeAt(0) - 97] as string;
    const rest = new RegExp(code[1]!.toUpperCase() + '([a-z]+)').exec(group)?.[1];
    if (rest === undefined) return 'eng';
    return rest.length === 3 ? rest : code + rest;
  },
} as const;
