// The texts of the terms of use and the privacy policy. Paragraphs are plain text; the pages
// escape them like any other text.

export interface LegalSection {
  /**
   * The number is part of the text, as in "2. Sua conta": renderLegalPage adds none of its own.
   * Inserting or removing a section means renumbering the headings after it by hand.
   */
  heading: string;
  /**
   * Each string becomes one p element, so a new paragraph needs a new entry; a line break inside a
   * string would show as a plain space. Markup doesn't work here: a link written as a tag would
   * appear on the page as literal text, which is why addresses are spelled out in words.
   */
  paragraphs: string[];
  /**
   * Bullet points, placed after all the paragraphs of the section, so a paragraph that introduces
   * them should come last and can end in a colon, as "Dados que guardamos" does. Leave the field
   * out when there is no list: an empty array still counts as present and would render an empty
   * ul.
   */
  items?: string[];
}

/**
 * The shape both documents share, so that renderLegalPage can lay out either one in the same way:
 * title, intro, then the sections. It holds words alone; the addresses and the HTML belong to the
 * routes and the renderer.
 */
export interface LegalDocument {
  /**
   * Used twice on the page: as the h1, and with " - Trivolo" added as the browser title. Keep the
   * site's name out of it, or the browser title would carry it twice.
   */
  title: string;
  /**
   * A single paragraph between the title and the first section; unlike a section's paragraphs it
   * can't be split into several.
   */
  intro: string;
  /**
   * Shown in array order, with no sorting by heading number, so the order here must agree with the
   * numbers in the headings.
   */
  sections: LegalSection[];
}

/**
 * A sentence fragment shared by both documents, so the way to reach support is worded the same in
 * each. It follows "pedir a exclusão da sua conta" in the terms and "Faça o pedido" in the policy,
 * so it starts in lower case and has no full stop; a rewording must read well after both. It also
 * names a menu entry and the /whatsapp address, which have to be kept in step by hand. It must
 * stay above the two documents, whose template strings read it while the module loads.
 */
const SUPPORT =
  'pelo suporte do Trivolo (menu Configurações > Solicitar suporte, ou o endereço /whatsapp deste site), a partir do número ou do e-mail da sua conta';

/**
 * Some of these promises describe behaviour found elsewhere in the server, and nothing links the
 * two but the wording. Section 4 lists what the public card shows: name, photo, vehicle, colour
 * and WhatsApp button, the same five values as DriverCard. Section 5 says that an imported week
 * becomes one receipt per day worked and that the summary is kept encrypted, which is the work of
 * readWeeklyEarnings and storeEarnings. A change to either needs a look at this text. An edit
 * shows once the server restarts, since the page is rendered at registration.
 */
export const TERMS_OF_USE: LegalDocument = {
  title: 'Termos de uso',
  intro:
    'Estes termos valem para o aplicativo Trivolo e para este site. Ao criar uma conta, você concorda com eles. Leia também a nossa Política de privacidade, que explica quais dados guardamos e por quê.',
  sections: [
    {
      heading: '1. O que é o Trivolo',
      paragraphs: [
        'O Trivolo é uma ferramenta de gestão para motoristas de aplicativo: controle de receitas e despesas, despesas fixas do veículo, registro de abastecimentos, tabelas de preço, simulação de corridas particulares, lista de passageiros particulares e um cartão virtual público do motorista.',
        'O Trivolo não é uma plataforma de transporte, não intermedeia corridas e não tem vínculo com Uber, 99 ou qualquer outra plataforma. As corridas particulares são combinadas diretamente entre você e o passageiro, sob sua responsabilidade.',
      ],
    },
    {
      heading: '2. Sua conta',
      paragraphs: [
        'Você deve informar dados verdadeiros, manter sua senha em segredo e avisar o suporte se suspeitar de uso indevido da conta. Você é responsável pelo que for feito com a sua conta.',
        'A conta é pessoal e se destina a motoristas maiores de 18 anos.',
      ],
    },
    {
      heading: '3. Uso permitido',
      paragraphs: [
        'Você se compromete a usar o Trivolo de acordo com a lei e com os códigos de conduta das plataformas em que trabalha. Em especial, não é permitido pedir o número de telefone de passageiros das plataformas: quem viola essas regras pode perder o acesso a elas, e essa responsabilidade é sua.',
        'Só cadastre passageiros que concordaram em receber o seu contato, e use os dados deles apenas para combinar corridas com eles.',
      ],
    },
    {
      heading: '4. Cartão virtual e páginas públicas',
      paragraphs: [
        'O cartão virtual (o endereço do site seguido do seu link de perfil) e as páginas de simulação de corrida são públicos: qualquer pessoa com o endereço pode vê-los. O cartão mostra seu nome, sua foto, seu veículo, sua cor e um botão de WhatsApp para o número do seu perfil. Não use nesses campos conteúdo ofensivo, enganoso ou de terceiros sem autorização.',
      ],
    },
    {
      heading: '5. Importação de receitas do Uber',
      paragraphs: [
        'Quando você escolhe importar receitas, o aplicativo abre o portal do motorista do Uber, onde você mesmo entra na sua conta. O Trivolo não recebe nem guarda sua senha do Uber; recebe apenas o resumo semanal de ganhos que o portal mostra e o transforma em uma receita por dia trabalhado. O resumo recebido é guardado criptografado.',
      ],
    },
    {
      heading: '6. Valores e estimativas',
      paragraphs: [
        'Distâncias, tempos, preços de corrida, saldos e médias de consumo são calculados a partir dos dados que você informa e de estimativas de rota. Eles servem de apoio e podem diferir da realidade; confira os valores antes de combinar uma corrida ou tomar decisões financeiras.',
      ],
    },
    {
      heading: '7. Disponibilidade e responsabilidade',
      paragraphs: [
        'Trabalhamos para manter o serviço disponível e seus dados seguros, mas o Trivolo pode passar por interrupções e manutenções. Não respondemos por acordos feitos entre você e seus passageiros nem por decisões das plataformas de transporte sobre a sua conta nelas.',
      ],
    },
    {
      heading: '8. Encerramento',
      paragraphs: [
        `Você pode deixar de usar o Trivolo quando quiser e pedir a exclusão da sua conta ${SUPPORT}. Podemos suspender contas usadas para fraude, para enviar mensagens indesejadas ou em violação destes termos.`,
      ],
    },
    {
      heading: '9. Alterações e contato',
      paragraphs: [
        'Podemos atualizar estes termos; mudanças importantes serão avisadas no aplicativo. Estes termos seguem a lei brasileira. Dúvidas: fale com o suporte do Trivolo.',
      ],
    },
  ],
};

/**
 * States limits and storage rules that the code has to keep matching. The 180 days without use in
 * section 5 are SESSION_IDLE_DAYS, so changing that constant makes the text untrue until it is
 * edited too. Storing session identifiers as a digest, in sections 1 and 6, corresponds to
 * hashToken, and the encrypted Uber summary to storeEarnings. Section 3 repeats the list of card
 * contents from section 4 of the terms, so a new field on DriverCard touches both documents. Data
 * newly collected about drivers or passengers belongs in the items of section 1.
 */
export const PRIVACY_POLICY: LegalDocument = {
  title: 'Política de privacidade',
  intro:
    'Esta política explica quais dados pessoais o Trivolo guarda, para que, por quanto tempo e como você exerce os seus direitos previstos na Lei Geral de Proteção de Dados (LGPD, Lei nº 13.709/2018).',
  sections: [
    {
      heading: '1. Dados que guardamos',
      paragraphs: ['Guardamos apenas o que o aplicativo precisa para funcionar:'],
      items: [
        'Conta: nome, e-mail, telefone (WhatsApp) e senha. A senha é guardada apenas como um resumo irreversível (argon2id), nunca em texto legível.',
        'Perfil e veículo: foto, cor do aplicativo, marca e modelo do veículo, o link do seu cartão virtual e a data em que você confirmou o aviso sobre os códigos de conduta das plataformas.',
        'Finanças: receitas, despesas, despesas fixas e as tabelas de preço que você cadastra.',
        'Abastecimentos: data, combustível, preço, quantidade e quilometragem.',
        'Passageiros: nome, telefone e, quando informado, e-mail dos passageiros que você cadastra ou para quem envia o seu cartão, e os endereços de origem e destino das corridas que você simula.',
        'Ganhos do Uber: o resumo semanal de ganhos que você importa do portal do motorista. Ele é guardado criptografado (AES-256-GCM); no banco de dados fica apenas o texto cifrado. Dele extraímos uma receita por dia trabalhado.',
        'Sessões: um identificador da sua sessão no aplicativo, guardado apenas como resumo, e registros técnicos de acesso (endereço IP, data e hora).',
      ],
    },
    {
      heading: '2. Para que usamos',
      paragraphs: [
        'Usamos esses dados para prestar o serviço que você contratou ao criar a conta (LGPD, art. 7º, V): mostrar suas finanças e médias, calcular corridas, montar seu cartão virtual, enviar o link de redefinição de senha e registrar as receitas importadas. Os registros de acesso são guardados para a segurança do serviço e para cumprir a lei (art. 7º, II, e Marco Civil da Internet).',
        'Não vendemos seus dados, não os usamos para publicidade e não os compartilhamos com terceiros, exceto com os provedores de infraestrutura que hospedam o serviço, sob dever de sigilo, ou por ordem de autoridade competente.',
      ],
    },
    {
      heading: '3. O que é público',
      paragraphs: [
        'O seu cartão virtual mostra a quem tiver o endereço o seu nome, foto, veículo, cor e um botão para o seu WhatsApp. As páginas de simulação mostram a origem, o destino, a distância, o tempo e o preço da corrida, além do seu cartão. Nada mais é público.',
      ],
    },
    {
      heading: '4. Dados dos passageiros',
      paragraphs: [
        'Os dados de passageiros são cadastrados por você, motorista, para seu próprio contato com eles. Cadastre apenas quem concordou com isso. Um passageiro que quiser ter seus dados apagados pode pedir a você ou ao suporte do Trivolo.',
      ],
    },
    {
      heading: '5. Por quanto tempo',
      paragraphs: [
        'Guardamos os dados enquanto a sua conta existir. Você pode apagar a qualquer momento, no aplicativo, lançamentos, passageiros, simulações, despesas fixas e abastecimentos. Sessões sem uso por 180 dias expiram, e links de redefinição de senha valem por 1 hora.',
        'Quando você pede a exclusão da conta, apagamos a conta e todos os dados ligados a ela em até 15 dias. Apenas os registros de acesso são mantidos por 6 meses, como exige o Marco Civil da Internet (Lei nº 12.965/2014, art. 15), e depois apagados.',
      ],
    },
    {
      heading: '6. Segurança',
      paragraphs: [
        'O acesso ao serviço é feito por conexão protegida; senhas e identificadores de sessão são guardados apenas como resumos; os ganhos importados do Uber são criptografados; cada motorista só tem acesso aos próprios registros.',
      ],
    },
    {
      heading: '7. Seus direitos',
      paragraphs: ['Pela LGPD (art. 18), você pode pedir a qualquer momento:'],
      items: [
        'confirmação de que tratamos seus dados e acesso a eles;',
        'correção de dados incompletos, inexatos ou desatualizados (a maior parte você mesmo corrige no aplicativo);',
        'anonimização, bloqueio ou eliminação de dados desnecessários ou tratados em desacordo com a lei;',
        'portabilidade dos seus dados a outro fornecedor;',
        'eliminação dos seus dados e da sua conta;',
        'informação sobre com quem compartilhamos dados;',
        'revisão de decisões tomadas apenas com base em tratamento automatizado.',
      ],
    },
    {
      heading: '8. Como pedir a exclusão ou exercer seus direitos',
      paragraphs: [
        `Faça o pedido ${SUPPORT}. Para proteger sua conta, confirmamos que o pedido vem de você antes de atendê-lo. Respondemos em até 15 dias. Se não ficar satisfeito, você pode reclamar à Autoridade Nacional de Proteção de Dados (ANPD).`,
      ],
    },
    {
      heading: '9. Alterações',
      paragraphs: [
        'Podemos atualizar esta política; mudanças importantes serão avisadas no aplicativo antes de valerem.',
      ],
    },
  ],
};
