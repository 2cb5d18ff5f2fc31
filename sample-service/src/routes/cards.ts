// Travel cards: the account's card list, linking by code, card information, alias, unlinking and
// the recharge offer. Information and offers exist on both the public and the account path.
import type { Context } from 'hono';
import { Hono } from 'hono';
import type { CatalogueCard } from '../../data/cards.ts';
import { CARDS } from '../../data/cards.ts';
import type { CardInfo } from '../../data/types.ts';
import type { ServiceContext, ServiceEnv } from '../context.ts';
import { errorBody, fail, readJsonObject, requireString } from '../http.ts';
import type { Account } from '../state.ts';

const MAX_ALIAS_LENGTH = 60;

const UNKNOWN_CARD = 'Tarjeta no encontrada';

const cardByNumber = (number: string): CatalogueCard => CARDS.find((card) => card.info.card_number === number) ?? fail(404, UNKNOWN_CARD);

// A browser reads a tag's serial number as hex pairs between colons ("04:a1:b2:…"); without the
// colons it is the card's back code.
const withoutColons = (typed: string): string => typed.replace(/:/g, '');

/** Account linking gets the code upper-cased from the app, so it matches exactly. */
const cardByCode = (typed: string): CatalogueCard | undefined => CARDS.find(({ code }) => code === withoutColons(typed));

/** The card of a number, else of a back code or serial number in any letter case: what an anonymous traveller types or reads. */
const cardByNumberOrCode = (typed: string): CatalogueCard =>
  CARDS.find((card) => card.info.card_number === typed) ?? cardByCode(typed.toUpperCase()) ?? fail(404, UNKNOWN_CARD);

const linkedCard = (account: Account, number: string) =>
  account.cards.find((card) => card.number === number) ?? fail(404, 'La tarjeta no está asociada a su cuenta');

const cardInfo = (card: CatalogueCard, account?: Account): CardInfo => ({
  ...card.info,
  alias: account?.cards.find((linked) => linked.number === card.info.card_number)?.alias ?? '',
  contract_list: card.info.contract_list.map((contract) => ({ ...contract })),
});

const rechargeOffer = (card: CatalogueCard, account?: Account) => ({
  ...card.offer,
  want_store_card: account?.showDeletePaymentButton ?? false,
});

type CardContext = Context<ServiceEnv, '/:number'>;

export const cardRoutes = ({ state }: ServiceContext): Hono<ServiceEnv> => {
  const publicInfo = (c: CardContext) => c.json({ data: cardInfo(cardByNumberOrCode(c.req.param('number'))) });
  const accountInfo = (c: CardContext) => c.json({ data: cardInfo(cardByNumber(c.req.param('number')), c.get('account')) });
  const publicOffer = (c: CardContext) => c.json({ data: rechargeOffer(cardByNumber(c.req.param('number'))) });
  const accountOffer = (c: CardContext) => c.json({ data: rechargeOffer(cardByNumber(c.req.param('number')), c.get('account')) });

  return new Hono<ServiceEnv>()
    .get('/mobile/card/list', (c) => c.json({ data: { cards: c.get('account').cards } }))
    // A card is linked by the code on its back, or by its number when the app adds a card it
    // already knows (a recharge that waited for the traveller to log in or register).
    .get('/mobile/card/create/:code', (c) => {
      const account = c.get('account');
      const wanted = c.req.param('code');
      const card = cardByCode(wanted) ?? CARDS.find(({ info }) => info.card_number === wanted);
      if (!card) return fail(404, 'No existe ninguna tarjeta con ese código');
      if (account.cards.some(({ number }) => number === card.info.card_number)) {
        return c.json(errorBody('La tarjeta ya está asociada a su cuenta'), 409);
      }
      return c.json({ data: state.linkCard(account, card.info.card_number) });
    })
    .get('/mobile/card/info/:number', accountInfo)
    .get('/public/card/info/:number', publicInfo)
    .post('/mobile/rename/:number', async (c) => {
      const linked = linkedCard(c.get('account'), c.req.param('number'));
      const alias = requireString(await readJsonObject(c), 'alias', { allowEmpty: true }).trim();
      if (alias.length > MAX_ALIAS_LENGTH) fail(400, `El alias no puede tener más de ${MAX_ALIAS_LENGTH} caracteres`);
      linked.alias = alias;
      return c.json({ data: linked });
    })
    .get('/mobile/card/delete/:id', (c) => {
      const account = c.get('account');
      const linked = account.cards.find(({ id }) => String(id) === c.req.param('id')) ?? fail(404, UNKNOWN_CARD);
      account.cards = account.cards.filter((card) => card !== linked);
      return c.json({ data: linked });
    })
    .get('/mobile/card/recharge-request/:number', accountOffer)
    .get('/public/card/recharge-request/:number', publicOffer);
};
