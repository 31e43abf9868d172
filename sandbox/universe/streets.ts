/** The streets of each district with their postcodes, so that an address reads true to a local. */

/** Street and postcode. */
export type Street = readonly [name: string, zipCode: string];

/**
 * Streets by district name, for one location. A district name is not unique across locations:
 * "Altstadt" appears under Hamburg, Zurich and Bacharach, among others, so a lookup needs the
 * location id first. Names must match exactly, with their accents, spaces and hyphens; any other
 * spelling finds nothing. A postcode belongs to the street within its district, not to the street
 * alone: Karl-Marx-Allee is 10178 in Mitte and 10243 in Friedrichshain, so the repeated entries
 * must not be merged.
 */
type Streets = Readonly<Record<string, readonly Street[]>>;

/**
 * Shorthand for a district whose listed streets share one postcode. The code comes first here but
 * second in the result: all('4830', 'Seestraße', 'Marktplatz') gives ['Seestraße', '4830'] and
 * ['Marktplatz', '4830']. Both are plain strings, so the compiler does not notice a street passed
 * in first place. Postcodes stay text because a number would lose the leading zero of '08012' and
 * could not hold '00-026' or 'SW1V 2SA'. This must stay above DISTRICT_STREETS, which calls it
 * while the module loads. Districts with several postcodes write out their pairs instead.
 */
const all = (zipCode: string, ...names: string[]): Street[] => names.map((name) => [name, zipCode]);

/** By location id, then district name. */
export const DISTRICT_STREETS: Readonly<Record<number, Streets>> = {
  // Berlin
  4120: {
    Mitte: [
      ['Friedrichstraße', '10117'],
      ['Unter den Linden', '10117'],
      ['Torstraße', '10119'],
      ['Oranienburger Straße', '10178'],
      ['Invalidenstraße', '10115'],
      ['Chausseestraße', '10115'],
      ['Leipziger Straße', '10117'],
      ['Rosenthaler Straße', '10119'],
      ['Wilhelmstraße', '10117'],
      ['Mohrenstraße', '10117'],
      ['Alexanderstraße', '10178'],
      ['Karl-Marx-Allee', '10178'],
    ],
    'Prenzlauer Berg': [
      ['Schönhauser Allee', '10437'],
      ['Kastanienallee', '10435'],
      ['Prenzlauer Allee', '10405'],
      ['Greifswalder Straße', '10405'],
      ['Danziger Straße', '10435'],
    ],
    Kreuzberg: [
      ['Oranienstraße', '10999'],
      ['Bergmannstraße', '10961'],
      ['Mehringdamm', '10961'],
      ['Gneisenaustraße', '10961'],
      ['Wiener Straße', '10999'],
      ['Skalitzer Straße', '10997'],
    ],
    Charlottenburg: [
      ['Kantstraße', '10623'],
      ['Hardenbergstraße', '10623'],
      ['Bismarckstraße', '10627'],
      ['Kurfürstendamm', '10719'],
      ['Otto-Suhr-Allee', '10585'],
    ],
    Friedrichshain: [
      ['Karl-Marx-Allee', '10243'],
      ['Warschauer Straße', '10243'],
      ['Frankfurter Allee', '10247'],
      ['Boxhagener Straße', '10245'],
      ['Simon-Dach-Straße', '10245'],
    ],
    Schöneberg: [
      ['Hauptstraße', '10827'],
      ['Tauentzienstraße', '10789'],
      ['Goltzstraße', '10781'],
      ['Martin-Luther-Straße', '10777'],
      ['Potsdamer Straße', '10783'],
    ],
    Neukölln: [
      ['Sonnenallee', '12045'],
      ['Karl-Marx-Straße', '12043'],
      ['Weserstraße', '12047'],
    ],
    Tiergarten: [
      ['Budapester Straße', '10787'],
      ['Potsdamer Straße', '10785'],
      ['Alt-Moabit', '10557'],
      ['Lützowufer', '10785'],
    ],
    Wilmersdorf: [
      ['Uhlandstraße', '10717'],
      ['Bundesallee', '10717'],
      ['Hohenzollerndamm', '10713'],
      ['Kurfürstendamm', '10707'],
    ],
    Steglitz: [
      ['Schloßstraße', '12163'],
      ['Albrechtstraße', '12165'],
    ],
    Spandau: [
      ['Carl-Schurz-Straße', '13597'],
      ['Breite Straße', '13597'],
      ['Neuendorfer Straße', '13585'],
    ],
    Köpenick: [
      ['Bahnhofstraße', '12555'],
      ['Alt-Köpenick', '12555'],
      ['Grünauer Straße', '12557'],
    ],
  },
  // Munich
  4121: {
    'Altstadt-Lehel': [
      ['Maximilianstraße', '80539'],
      ['Sendlinger Straße', '80331'],
      ['Theatinerstraße', '80333'],
      ['Tal', '80331'],
    ],
    Maxvorstadt: [
      ['Theresienstraße', '80333'],
      ['Ludwigstraße', '80539'],
      ['Schellingstraße', '80799'],
      ['Amalienstraße', '80799'],
    ],
    Schwabing: [
      ['Leopoldstraße', '80802'],
      ['Elisabethstraße', '80796'],
      ['Hohenzollernstraße', '80801'],
    ],
    Ludwigsvorstadt: [
      ['Bayerstraße', '80335'],
      ['Schillerstraße', '80336'],
      ['Landwehrstraße', '80336'],
      ['Sonnenstraße', '80331'],
      ['Goethestraße', '80336'],
    ],
    Haidhausen: [
      ['Rosenheimer Straße', '81667'],
      ['Weißenburger Straße', '81667'],
      ['Innere Wiener Straße', '81667'],
    ],
    Bogenhausen: [
      ['Prinzregentenstraße', '81675'],
      ['Einsteinstraße', '81675'],
      ['Ismaninger Straße', '81675'],
    ],
    Sendling: [
      ['Plinganserstraße', '81369'],
      ['Implerstraße', '81371'],
      ['Lindwurmstraße', '81371'],
    ],
    Neuhausen: [
      ['Nymphenburger Straße', '80636'],
      ['Arnulfstraße', '80634'],
      ['Donnersbergerstraße', '80634'],
    ],
  },
  // Hamburg
  4122: {
    'St. Georg': all('20099', 'Steindamm', 'Lange Reihe', 'Kirchenallee', 'Holzdamm'),
    Altstadt: [
      ['Mönckebergstraße', '20095'],
      ['Spitalerstraße', '20095'],
      ['Ballindamm', '20095'],
      ['Ost-West-Straße', '20457'],
    ],
    'St. Pauli': all('20359', 'Reeperbahn', 'Davidstraße', 'Hein-Hoyer-Straße'),
    HafenCity: all('20457', 'Am Sandtorkai', 'Überseeboulevard', 'Großer Grasbrook'),
    Altona: [
      ['Große Elbstraße', '22767'],
      ['Holstenstraße', '22767'],
      ['Ottenser Hauptstraße', '22765'],
      ['Max-Brauer-Allee', '22765'],
    ],
    Eimsbüttel: [
      ['Osterstraße', '20259'],
      ['Fruchtallee', '20259'],
      ['Hoheluftchaussee', '20253'],
    ],
  },
  // Frankfurt am Main
  4123: {
    Innenstadt: [
      ['Zeil', '60313'],
      ['Großer Hirschgraben', '60311'],
      ['Mainkai', '60311'],
      ['Berliner Straße', '60311'],
    ],
    Bahnhofsviertel: all(
      '60329',
      'Kaiserstraße',
      'Münchener Straße',
      'Düsseldorfer Straße',
      'Mainzer Landstraße',
    ),
    Sachsenhausen: [
      ['Schweizer Straße', '60594'],
      ['Walter-Kolb-Straße', '60594'],
      ['Textorstraße', '60594'],
      ['Darmstädter Landstraße', '60598'],
    ],
    Westend: [
      ['Bockenheimer Landstraße', '60323'],
      ['Grüneburgweg', '60322'],
      ['Reuterweg', '60323'],
    ],
    Bockenheim: [
      ['Leipziger Straße', '60487'],
      ['Adalbertstraße', '60486'],
      ['Kiesstraße', '60486'],
    ],
  },
  // Vienna
  4130: {
    'Innere Stadt': all('1010', 'Kärntner Straße', 'Graben', 'Rotenturmstraße', 'Kohlmarkt', 'Schubertring'),
    Leopoldstadt: all('1020', 'Praterstraße', 'Taborstraße', 'Große Mohrengasse'),
    Landstraße: all('1030', 'Landstraßer Hauptstraße', 'Ungargasse', 'Rennweg'),
    Wieden: all('1040', 'Wiedner Hauptstraße', 'Favoritenstraße', 'Argentinierstraße'),
    Mariahilf: all('1060', 'Mariahilfer Straße', 'Gumpendorfer Straße', 'Linke Wienzeile'),
    Neubau: all('1070', 'Neubaugasse', 'Siebensterngasse', 'Burggasse'),
    Josefstadt: all('1080', 'Josefstädter Straße', 'Lange Gasse', 'Piaristengasse'),
    Alsergrund: all('1090', 'Währinger Straße', 'Porzellangasse', 'Liechtensteinstraße'),
  },
  // Hallstatt
  4131: { Markt: all('4830', 'Seestraße', 'Marktplatz', 'Landungsplatz', 'Dr.-Morton-Weg') },
  // Paris
  4140: {
    'Le Marais': [
      ['Rue de Rivoli', '75004'],
      ['Rue de Turenne', '75003'],
      ['Rue Vieille-du-Temple', '75004'],
      ['Rue des Francs-Bourgeois', '75004'],
    ],
    'Saint-Germain-des-Prés': all(
      '75006',
      'Boulevard Saint-Germain',
      'Rue de Rennes',
      'Rue Bonaparte',
      'Rue de Vaugirard',
    ),
    Montmartre: all('75018', 'Rue Lepic', 'Rue des Abbesses', 'Rue Caulaincourt'),
    Opéra: all('75009', 'Boulevard Haussmann', 'Rue La Fayette', 'Rue de la Chaussée-d’Antin'),
    'Champs-Élysées': all(
      '75008',
      'Avenue des Champs-Élysées',
      'Rue du Faubourg Saint-Honoré',
      'Avenue George-V',
      'Rue de Berri',
    ),
    'Quartier Latin': all('75005', 'Rue Monge', 'Boulevard Saint-Michel', 'Rue Mouffetard'),
    Bastille: [
      ['Rue de la Roquette', '75011'],
      ['Boulevard Richard-Lenoir', '75011'],
      ['Rue du Faubourg Saint-Antoine', '75011'],
      ['Rue de Lyon', '75012'],
    ],
    Montparnasse: [
      ['Boulevard du Montparnasse', '75014'],
      ['Rue de la Gaîté', '75014'],
      ['Rue Delambre', '75014'],
      ['Rue du Départ', '75015'],
    ],
  },
  // Madrid
  4150: {
    Centro: [
      ['Gran Vía', '28013'],
      ['Calle Mayor', '28013'],
      ['Calle del Arenal', '28013'],
      ['Calle de Atocha', '28012'],
    ],
    Salamanca: [
      ['Calle de Serrano', '28001'],
      ['Calle de Velázquez', '28001'],
      ['Calle de Goya', '28001'],
      ['Calle de Ortega y Gasset', '28006'],
    ],
    Chamberí: [
      ['Calle de Santa Engracia', '28010'],
      ['Calle de Almagro', '28010'],
      ['Calle de Alberto Aguilera', '28015'],
    ],
    Retiro: [
      ['Calle de Alcalá', '28009'],
      ['Calle de O’Donnell', '28009'],
      ['Calle del Doctor Esquerdo', '28007'],
    ],
    Malasaña: all('28004', 'Calle de Fuencarral', 'Calle del Pez', 'Calle de San Vicente Ferrer'),
    Chamartín: [
      ['Paseo de la Castellana', '28046'],
      ['Calle de Alberto Alcocer', '28036'],
      ['Calle de Agustín de Foxá', '28036'],
    ],
  },
  // Barcelona
  4151: {
    Eixample: [
      ['Passeig de Gràcia', '08007'],
      ['Carrer de Balmes', '08007'],
      ['Carrer de Provença', '08008'],
      ['Carrer d’Aragó', '08009'],
      ['Gran Via de les Corts Catalanes', '08007'],
    ],
    'Ciutat Vella': [
      ['La Rambla', '08002'],
      ['Carrer de Pelai', '08001'],
      ['Via Laietana', '08003'],
    ],
    Gràcia: all('08012', 'Carrer Gran de Gràcia', 'Carrer de Verdi', 'Travessera de Gràcia'),
    'Sant Martí': [
      ['Avinguda Diagonal', '08018'],
      ['Rambla del Poblenou', '08005'],
      ['Carrer de Pere IV', '08018'],
    ],
    'Sants-Montjuïc': [
      ['Carrer de Sants', '08014'],
      ['Carrer de la Creu Coberta', '08014'],
      ['Carrer de Tarragona', '08014'],
    ],
  },
  // Rome
  4160: {
    'Centro Storico': all('00186', 'Via del Corso', 'Via dei Coronari', 'Via Giulia'),
    Trastevere: all('00153', 'Viale di Trastevere', 'Via della Lungaretta', 'Via della Scala'),
    Esquilino: all('00185', 'Via Giolitti', 'Via Merulana', 'Via Principe Amedeo'),
    Prati: [
      ['Via Cola di Rienzo', '00192'],
      ['Via Ottaviano', '00192'],
      ['Via Crescenzio', '00193'],
    ],
    Monti: all('00184', 'Via Nazionale', 'Via Cavour', 'Via dei Serpenti'),
    Testaccio: all('00153', 'Via Marmorata', 'Via di Monte Testaccio', 'Via Galvani'),
  },
  // Milan
  4161: {
    'Centro Storico': [
      ['Via Dante', '20121'],
      ['Via Montenapoleone', '20121'],
      ['Corso di Porta Romana', '20122'],
    ],
    Brera: all('20121', 'Via Brera', 'Corso Garibaldi', 'Via Solferino'),
    'Porta Nuova': all('20124', 'Via Vittor Pisani', 'Corso Buenos Aires', 'Viale della Liberazione'),
    Navigli: all('20143', 'Ripa di Porta Ticinese', 'Alzaia Naviglio Grande', 'Via Vigevano'),
    'Città Studi': all('20133', 'Via Pascoli', 'Via Celoria', 'Via Ponzio'),
  },
  // Amsterdam
  4170: {
    Centrum: [
      ['Damrak', '1012'],
      ['Nieuwezijds Voorburgwal', '1012'],
      ['Herengracht', '1016'],
      ['Keizersgracht', '1017'],
      ['Leidsestraat', '1017'],
    ],
    Jordaan: [
      ['Prinsengracht', '1015'],
      ['Westerstraat', '1015'],
      ['Rozengracht', '1016'],
    ],
    'De Pijp': [
      ['Ferdinand Bolstraat', '1072'],
      ['Albert Cuypstraat', '1073'],
      ['Stadhouderskade', '1072'],
    ],
    'Oud-Zuid': [
      ['Van Baerlestraat', '1071'],
      ['P.C. Hooftstraat', '1071'],
      ['Koninginneweg', '1075'],
    ],
    Oost: [
      ['Weesperzijde', '1091'],
      ['Linnaeusstraat', '1093'],
      ['Mauritskade', '1092'],
    ],
    Noord: [
      ['Buiksloterweg', '1031'],
      ['Van der Pekstraat', '1031'],
      ['Meeuwenlaan', '1021'],
    ],
  },
  // Giethoorn
  4171: { Dorp: all('8355', 'Binnenpad', 'Beulakerweg', 'Zuiderpad', 'Jonenweg') },
  // Warsaw
  4180: {
    Śródmieście: [
      ['Marszałkowska', '00-026'],
      ['Nowy Świat', '00-029'],
      ['Aleje Jerozolimskie', '00-508'],
      ['Świętokrzyska', '00-116'],
      ['Złota', '00-120'],
      ['Emilii Plater', '00-113'],
    ],
    'Stare Miasto': [
      ['Krakowskie Przedmieście', '00-071'],
      ['Piwna', '00-265'],
      ['Rynek Starego Miasta', '00-272'],
    ],
    'Praga-Północ': [
      ['Targowa', '03-728'],
      ['Ząbkowska', '03-735'],
      ['Okrzei', '03-715'],
    ],
    Mokotów: [
      ['Puławska', '02-515'],
      ['Rakowiecka', '02-517'],
      ['Wiśniowa', '02-520'],
    ],
    Wola: [
      ['Grzybowska', '00-844'],
      ['Prosta', '00-838'],
      ['Wolska', '01-258'],
    ],
    Żoliborz: [
      ['Mickiewicza', '01-517'],
      ['Krasińskiego', '01-615'],
      ['Słowackiego', '01-627'],
    ],
  },
  // Kraków
  4181: {
    'Stare Miasto': [
      ['Floriańska', '31-019'],
      ['Grodzka', '31-044'],
      ['Długa', '31-147'],
      ['Karmelicka', '31-128'],
      ['Wielopole', '31-072'],
    ],
    Kazimierz: [
      ['Szeroka', '31-053'],
      ['Starowiślna', '31-038'],
      ['Dietla', '31-070'],
      ['Józefa', '31-056'],
    ],
    Podgórze: [
      ['Limanowskiego', '30-551'],
      ['Kalwaryjska', '30-504'],
      ['Rynek Podgórski', '30-533'],
    ],
    Krowodrza: [
      ['Królewska', '30-081'],
      ['Mazowiecka', '30-036'],
      ['Czarnowiejska', '30-054'],
    ],
  },
  // London
  4190: {
    Westminster: [
      ['Vauxhall Bridge Road', 'SW1V 2SA'],
      ['Victoria Street', 'SW1H 0NB'],
      ['Buckingham Palace Road', 'SW1W 9SR'],
      ['Oxford Street', 'W1C 1JN'],
    ],
    Kensington: [
      ['Cromwell Road', 'SW7 2RL'],
      ['Gloucester Road', 'SW7 4QT'],
      ['Kensington High Street', 'W8 4PT'],
    ],
    Paddington: [
      ['Bayswater Road', 'W2 4RJ'],
      ['Praed Street', 'W2 1HB'],
      ['Sussex Gardens', 'W2 1UB'],
    ],
    Shoreditch: [
      ['Shoreditch High Street', 'E1 6JE'],
      ['Great Eastern Street', 'EC2A 3AY'],
      ['Old Street', 'EC1V 9HL'],
    ],
    Camden: [
      ['Camden High Street', 'NW1 7JR'],
      ['Chalk Farm Road', 'NW1 8AB'],
      ['Euston Road', 'NW1 2BE'],
    ],
    Southwark: [
      ['Borough High Street', 'SE1 1NP'],
      ['Southwark Street', 'SE1 9SG'],
      ['Tooley Street', 'SE1 2UP'],
    ],
    'Covent Garden': [
      ['Strand', 'WC2R 0JS'],
      ['Long Acre', 'WC2E 9DD'],
      ['Shaftesbury Avenue', 'WC2H 9HA'],
    ],
  },
  // Zurich
  4200: {
    Altstadt: all('8001', 'Bahnhofstrasse', 'Limmatquai', 'Niederdorfstrasse', 'Rennweg'),
    Enge: all('8002', 'Seestrasse', 'Bederstrasse', 'Tödistrasse'),
    Aussersihl: all('8004', 'Langstrasse', 'Badenerstrasse', 'Stauffacherstrasse'),
    Oerlikon: all('8050', 'Schaffhauserstrasse', 'Thurgauerstrasse', 'Affolternstrasse'),
  },
  // Prague
  4210: {
    'Staré Město': all('110 00', 'Celetná', 'Karlova', 'Pařížská'),
    'Malá Strana': all('118 00', 'Nerudova', 'Karmelitská', 'Mostecká'),
    'Nové Město': [
      ['Václavské náměstí', '110 00'],
      ['Národní', '110 00'],
      ['Na Příkopě', '110 00'],
      ['Ječná', '120 00'],
    ],
    Vinohrady: all('120 00', 'Vinohradská', 'Mánesova', 'Korunní'),
    Žižkov: all('130 00', 'Seifertova', 'Husitská', 'Koněvova'),
  },
  // Bacharach
  4124: {
    Altstadt: all('55422', 'Oberstraße', 'Blücherstraße', 'Langstraße', 'Rheinstraße', 'Koblenzer Straße'),
  },
  // Rüdesheim am Rhein
  4125: {
    Altstadt: all(
      '65385',
      'Drosselgasse',
      'Oberstraße',
      'Rheinstraße',
      'Geisenheimer Straße',
      'Grabenstraße',
    ),
    Assmannshausen: all('65385', 'Rheinuferstraße', 'Höllenbergstraße', 'Niederwaldstraße'),
  },
  // Sankt Goar
  4126: { Altstadt: all('56329', 'Heerstraße', 'Pumpengasse', 'Oberstraße', 'An der Loreley') },
};
