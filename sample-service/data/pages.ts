// The operator's legal pages as HTML, one per slug.
import type { PageSlug } from './types.ts';

/**
 * Holds three fixed HTML fragments and the table that finds them by slug. Each starts at its h1
 * with no html or body element around it, so whatever shows it supplies the surrounding document.
 * The texts contain no substitutions, and their line breaks are part of the string.
 */
const PRIVACY = `<h1>Política de privacidad</h1>
<p>Metro Telvora trata los datos personales de sus viajeros con el único fin de prestar los servicios de la aplicación: la gestión de la cuenta, de las tarjetas de transporte y de sus recargas.</p>
<h2>Qué datos tratamos</h2>
<ul>
<li>Los datos de la cuenta: nombre, apellidos y correo electrónico.</li>
<li>Los números de las tarjetas asociadas y su historial de recargas.</li>
<li>Las preferencias de notificación elegidas en los ajustes.</li>
</ul>
<h2>Sus derechos</h2>
<p>Puede <strong>acceder, rectificar o suprimir</strong> sus datos en cualquier momento desde los ajustes de la aplicación o escribiendo a <a href="mailto:privacidad@telvora.example">privacidad@telvora.example</a>.</p>
<p><em>Última actualización: 1 de enero de 2026.</em> Más información en <a href="https://www.telvora.example/privacidad">www.telvora.example/privacidad</a>.</p>`;

/**
 * The only page with a third-level heading; its list of prohibitions belongs to the ticket section
 * above it.
 */
const TRAVELLER_RULES = `<h1>Reglamento del viajero</h1>
<p>Este reglamento recoge los derechos y obligaciones de quienes viajan en la red de Metro Telvora.</p>
<h2>Títulos de transporte</h2>
<p>Todo viajero debe llevar un <strong>título válido</strong> y validarlo al entrar en la estación.</p>
<h3>Está prohibido</h3>
<ul>
<li>Acceder a las vías o a los túneles.</li>
<li>Fumar en las estaciones y en los trenes.</li>
<li>Obstaculizar el cierre de las puertas.</li>
</ul>
<h2>Objetos perdidos</h2>
<p>Los objetos encontrados se guardan durante un mes en la oficina de atención al cliente de Plaza Mayor. Consulte el <a href="https://www.telvora.example/reglamento">reglamento completo</a>.</p>`;

/**
 * The five-minute rule in the list states in words what RECHARGE_PAUSE_MS in purchases.ts sets as
 * 5 * 60 * 1000 ms, so the two have to change together.
 */
const TERMS_OF_USE = `<h1>Condiciones de uso</h1>
<p>El uso de la aplicación de Metro Telvora supone la aceptación de estas condiciones.</p>
<h2>Servicio</h2>
<p>La información de próximos trenes es <em>orientativa</em> y puede variar por incidencias del servicio.</p>
<h2>Recargas</h2>
<ol>
<li>Las recargas se pagan con tarjeta bancaria o PayPal.</li>
<li>La recarga se carga en la tarjeta en la siguiente validación.</li>
<li>No es posible hacer más de una recarga a la misma tarjeta en cinco minutos.</li>
</ol>
<p>Para cualquier duda, escriba a <a href="mailto:atencion@telvora.example">atencion@telvora.example</a> o visite <a href="https://www.telvora.example/condiciones">www.telvora.example/condiciones</a>.</p>`;

/**
 * The Record type ties this table to PageSlug: a slug added there without a page here, or a key
 * here that is not in the union, fails the type check.
 */
export const PAGES: Record<PageSlug, string> = {
  'politica-privacidad': PRIVACY,
  'reglamento-viajero': TRAVELLER_RULES,
  'condiciones-uso': TERMS_OF_USE,
};
