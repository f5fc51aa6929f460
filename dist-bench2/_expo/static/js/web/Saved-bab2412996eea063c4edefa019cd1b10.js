// Draws a saved-parcels screen with favorites, contacts and claimed tabs, and registers the
// modules behind it. One hook owns the picked list, its cards, the notes and the loading flags;
// the rename, list, favorite and claim hooks take its result and call back into it to reload after
// a change. On mount a signed-in user gets favorites first and owned parcels after them, while
// anyone else has loading ended and is asked to sign in. Route params are compared during render,
// so a new valid tab name switches tabs on an already open screen. Modules reach each other by
// position in the id array that ends each one, so its order must match the d[n] reads.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"SIGN_IN_TO_SAVE",{enumerable:!0,get:function(){return _}}),Object.defineProperty(_e,"NO_SAVED_LISTS",{enumerable:!0,get:function(){return w}}),Object.defineProperty(_e,"NO_CONTACTS",{enumerable:!0,get:function(){return O}}),Object.defineProperty(_e,"NO_CLAIMS",{enumerable:!0,get:function(){return N}}),_e.Saved=function(){const e=(0,t.useNavigation)(),n=(0,t.useRoute)(),{data:o}=(0,l.useStore)(),A=(0,P.useSavedLists)(),M=(0,b.useListActions)(A),V=(0,j.useRenameList)(A),E=(0,C.useFavoriteActions)(A),Y=(0,x.useClaimActions)(A),{getFavorites:B,getOwnedParcels:$,endLoading:q}=A,G=n.params?.list,[H,z]=(0,s.useState)(I(G)?G:'favorites'),[J,K]=(0,s.useState)(!1);(0,s.useEffect)(()=>{if(!0!==o.isAuthenticated)return q(),void(0,c.askToSignIn)(_);B().then($)},[]);const[Q,U]=(0,s.useState)(n.params);n.params!==Q&&(U(n.params),I(G)&&z(G));const W=(0,s.useMemo)(()=>(0,L.lastNoteByParcel)(A.notes),[A.notes]),X=(0,s.useMemo)(()=>(0,L.uniqueFavorites)(o.contactsLists),[o.contactsLists]),Z=(0,s.useMemo)(()=>(o.ownedParcels??[]).filter(D),[o.ownedParcels]),ee=o.savedLists??[],te=(0,s.useCallback)(()=>K(!1),[]),se=J&&'contacts'===H&&X.length>0,ae=(0,s.useCallback)(()=>{B()},[B]),ne=(0,s.useCallback)(()=>{$()},[$]),oe=(0,y.useCardRenderers)(W,{...E,...Y}),re=(e,t,s,n)=>(0,k.jsx)(p.SavedCardList,{testID:`${e}-list`,entries:t,empty:n,openingParcelId:E.openingParcelId,refreshing:'claimed'===e?A.loadingClaims:A.loadingLists,onRefresh:'claimed'===e?ne:ae,renderCard:s,onLoad:'favorites'===e?void 0:te}),ie={favorites:(0,k.jsxs)(k.Fragment,{children:[ee.length>0?(0,k.jsx)(f.FavoritesPicker,{lists:ee,pickedList:A.pickedList,onPick:A.handleListChange,onRename:V.show,onExport:()=>{M.exportDataToCSV()},onDelete:M.confirmDeleteList}):(0,k.jsx)(p.Empty,{children:w}),re('favorites',A.shownCards,oe.renderFavorite)]}),contacts:re('contacts',X,oe.renderContact,O),claimed:re('claimed',Z,oe.renderClaim,N)};return(0,k.jsxs)(R,{testID:"screen-Saved",children:[(0,k.jsx)(u.HeaderLight,{title:"Saved Parcels",onPress:()=>e.goBack()}),(0,k.jsxs)(T,{children:[(0,k.jsx)(h.SavedTabRow,{shown:H,onPress:e=>{e!==H&&(z(e),K('contacts'===e&&!0===o.isAuthenticated))}}),se?(0,k.jsx)(S.SkeletonList,{}):null,A.loadingLists?(0,k.jsx)(S.SkeletonList,{}):(0,k.jsx)(F,{children:ie[H]})]}),(0,k.jsx)(v.RenameListDialog,{visible:V.visible,typedName:V.typedName,error:V.error,onChange:V.change,onClose:V.close,onSave:()=>{V.save()}})]})};var e,t=r(d[0]),s=r(d[1]),n=r(d[2]),o=(e=n)&&e.__esModule?e:{default:e},c=r(d[3]),l=r(d[4]),u=r(d[5]),f=r(d[6]),v=r(d[7]),p=r(d[8]),h=r(d[9]),S=r(d[10]),L=r(d[11]),y=r(d[12]),x=r(d[13]),C=r(d[14]),b=r(d[15]),j=r(d[16]),P=r(d[17]),k=r(d[18]);const _='Please login or create an account to start saving parcels.',w='You have not saved any parcels yet.',O="You haven't viewed any owner contact information yet.",N='You haven\u2019t claimed any property yet.',A=['favorites','contacts','claimed'],I=e=>'string'==typeof e&&A.includes(e),D=e=>!!e?.parcel;const R=o.default.View`
  flex: 1;
  background-color: ${({theme:e})=>e.dynamic.background.secondary};
`,T=o.default.View`
  flex: 1;
  padding: 0 22px;
`,F=o.default.View`
  flex: 1;
`},1227,[144,42,493,1340,914,1334,1431,1435,1436,1438,1439,1434,1440,1446,1447,1448,1450,1432,162]);
// The select shrinks to 66% only while a list is picked, because the rename, export and delete
// buttons are drawn only then. Together they need 3 × (36 + 4) = 120 px, which the remaining 34%
// covers once the row is about 353 px wide; a fourth button or a larger one needs a new split. A
// picked list with an empty name shows the same prompt as no pick at all. The labels also serve as
// React keys, so they must stay distinct.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.FavoritesPicker=function({lists:e,pickedList:l,onPick:x,onRename:h,onExport:y,onDelete:P}){const _=(0,t.useTheme)(),j=[{label:'Rename list',icon:'file-edit-outline',onPress:h},{label:'Export list',icon:'download',onPress:y},{label:'Delete list',icon:'delete',onPress:P}];return(0,c.jsxs)(b,{children:[(0,c.jsx)(p,{style:{width:l?'66%':'100%'},children:(0,c.jsx)(s.SelectInput,{label:l?.name||o.PICK_LIST_LABEL,data:e,format:u,onChange:x})}),l?j.map(({label:e,icon:t,onPress:l})=>(0,c.jsx)(f,{accessibilityRole:"button",accessibilityLabel:e,onPress:l,children:(0,c.jsx)(n.Icon,{family:"MaterialDesignIcons",name:t,size:22,color:_.palette.gray.primary})},e)):null]})};var e,t=r(d[0]),l=(e=t)&&e.__esModule?e:{default:e},n=r(d[1]),s=r(d[2]),o=r(d[3]),c=r(d[4]);const u={label:'name',value:'parcelFavorites'};const b=l.default.View`
  flex-direction: row;
  align-items: flex-start;
`,p=l.default.View``,f=l.default.Pressable`
  width: 36px;
  height: 50px;
  margin-left: 4px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 12px;
  border-color: ${({theme:e})=>e.palette.gray.secondary};
`},1431,[493,567,1334,1432,162]);
// Async code reads the pick from a ref that records its owner, since a closure would still hold
// the pick from when the fetch began. Both fetches note the owner first and drop their result if
// it changed while they waited. After a reload the pick is matched by id as a string, so 7 and '7'
// agree, and its cards are rebuilt while the stored name stays. If the list has gone, nothing is
// rewritten, but the returned pick and cards fall back to empty because savedLists no longer holds
// the id. Both loading flags start true, so a caller that skips fetching must call endLoading.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"PICK_LIST_LABEL",{enumerable:!0,get:function(){return k}}),e.holdsList=w,e.useSavedLists=function(){const{data:k,setData:S}=(0,o.useStore)(),{loadFavoritLists:v}=(0,c.useUserData)(),[L,f]=(0,t.useState)(!0),[C,E]=(0,t.useState)(!0),[R,_]=(0,o.useOwnedState)(y),[b,h,O]=(0,o.useOwnedState)(p),P=(0,t.useRef)(null),q=k.savedLists,A=b.picked&&w(q,b.picked.id)?b:p,F=(0,t.useCallback)((t,s=O())=>{P.current={owner:s,shown:t},h(t,s)},[O,h]),G=(0,t.useCallback)(()=>{const t=P.current;return t&&t.owner===O()?t.shown.picked:null},[O]),D=(0,t.useCallback)(t=>{F({picked:{id:String(t.id),name:t.name??''},cards:(0,l.uniqueFavorites)(t.parcelFavorites)})},[F]),N=(0,t.useCallback)(()=>F(p),[F]),T=(0,t.useCallback)(t=>{const s=P.current;s?.shown.picked&&s.owner===O()&&F({...s.shown,picked:{...s.shown.picked,name:t}})},[O,F]),B=(0,t.useCallback)(async()=>{const t=O();f(!0),await(0,n.runAction)({run:async()=>{const c=await v(),{data:o}=await n.graphqlClient.query({query:s.GetNotesByUserDocumentGenerated});if(O()!==t)return;_((o?.getNotesByUser??[]).filter(t=>null!=t),t);const u=G(),k=u?c.find(t=>String(t?.id)===u.id):void 0;u&&k&&F({picked:u,cards:(0,l.uniqueFavorites)(k.parcelFavorites)},t)},failure:{tag:'SAVED_GETFAVORITES',message:u.GENERAL_ERROR},veil:!1,always:()=>f(!1)})},[v,O,G,_,F]),I=(0,t.useCallback)(async()=>{const t=O();E(!0),await(0,n.runAction)({run:async()=>{const{data:c}=await n.graphqlClient.query({query:s.VerifySessionDocumentGenerated});O()===t&&S({toStore:{ownedParcels:c?.verifySession?.ownedParcels??void 0}})},failure:{tag:'ERROR_GET_OWNED_PARCELS',message:u.GENERAL_ERROR},veil:!1,always:()=>E(!1)})},[S,O]),U=(0,t.useCallback)(()=>{f(!1),E(!1)},[]);return{loadingLists:L,loadingClaims:C,notes:R,pickedList:A.picked,shownCards:A.cards,currentPick:G,handleListChange:D,clearPickedList:N,renamePickedList:T,getFavorites:B,getOwnedParcels:I,endLoading:U}};var t=r(d[0]),s=r(d[1]),n=r(d[2]),c=r(d[3]),o=r(d[4]),u=r(d[5]),l=r(d[6]);const k='Select your favorite list';function w(t,s){return!!t?.some(t=>String(t.id)===s)}const p={picked:null,cards:[]},y=[]},1432,[42,591,595,923,914,1433,1434]);
// Shared by the list fetch, the owned-parcels fetch, claim cancelling and list deletion as their
// failure message, and passed as the second message when a parcel can't be opened. Editing the
// wording here changes it in all of those places.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"GENERAL_ERROR",{enumerable:!0,get:function(){return t}});const t='Sorry, something went wrong. Please try again later or contact our support.'},1433,[]);
// For duplicates, favorites keep the first entry and notes keep the last: parcel ids 5, 7, 5 give
// two cards, while two notes on parcel 5 leave the later body. Entries without a parcel are
// dropped, which lets the cards read parcel fields unguarded. An empty note body still replaces an
// earlier one. State text is trimmed only for the two-letter test, so ' tx ' becomes 'TX' and
// longer text goes on as it came. A missing zip leaves no trailing space. Any status outside the
// three known ones, null included, reads 'Canceled', and only 'PENDING' can be canceled.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.uniqueFavorites=function(t){const n=new Set,o=[];for(const c of t??[]){const t=c?.parcel;c&&t&&(n.has(t.id)||(n.add(t.id),o.push(c)))}return o},e.lastNoteByParcel=function(t){const n=new Map;for(const o of t??[]){const t=o?.parcel?.id;null!=t&&null!=o?.body&&n.set(t,o.body)}return n},e.stateText=o,e.cardSubtitle=function(n){return`${(0,t.capitalizeAllWords)(n.city)}, ${o(n.state)} ${n.zip??''}`.trimEnd()},e.relationshipText=function(t){return t&&c[t]||''},e.statusText=function(t){return t&&s[t]||'Canceled'},Object.defineProperty(e,"canCancelClaim",{enumerable:!0,get:function(){return u}});var t=r(d[0]);const n=/^[a-z]{2}$/i;function o(o){const c=o?.trim()??'';return n.test(c)?c.toUpperCase():(0,t.capitalizeAllWords)(o)}const c={current_owner:'I am current owner',real_estate_agent:'I am real estate agent',other:'I am other'};const s={VERIFIED:'Verified',PENDING:'Pending',REJECTED:'Rejected'};const u=t=>'PENDING'===t},1434,[1010]);
// Holds no state of its own: the typed name, the error and the visibility come from the rename
// hook through the screen. The close icon and the modal's own close request share onClose, so both
// ways out behave alike. Pressing Save doesn't close the dialog; the hook does that once the
// rename succeeds, which keeps it open to show a validation or server error under the field.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.RenameListDialog=function({visible:e,typedName:o,error:l,onChange:c,onClose:u,onSave:v}){const C=(0,n.useTheme)();return(0,h.jsx)(t.default,{transparent:!0,visible:e,animationType:"fade",onRequestClose:u,children:(0,h.jsx)(f,{children:(0,h.jsxs)(x,{testID:"rename-list-dialog",children:[(0,h.jsxs)(p,{children:[(0,h.jsx)(b,{children:"Update the name of this list"}),(0,h.jsx)(y,{kind:"close",name:"close-circle-outline",size:26,color:C.palette.orange.primary,onPress:u})]}),(0,h.jsx)(s.ListNameField,{id:"listName",label:"New name",value:o,onChange:c,error:l}),(0,h.jsx)(j,{accessibilityRole:"button",onPress:v,children:(0,h.jsx)(w,{children:"Save"})})]})})})};var t=e(r(d[0])),n=r(d[1]),o=e(n),l=r(d[2]),s=r(d[3]),c=r(d[4]),u=r(d[5]),h=r(d[6]);const f=o.default.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${c.fixedColors.alertVeil};
`,x=o.default.View`
  width: 85%;
  max-height: 80%;
  margin-bottom: 36px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({theme:e})=>e.dynamic.background.primary};
`,p=o.default.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`,b=(0,o.default)(l.Text)`
  flex: 1;
  font-size: 18px;
  font-weight: 500;
  color: ${({theme:e})=>e.dynamic.fontColor.primary};
`,y=(0,o.default)(u.IconButton)`
  width: 50px;
  height: 50px;
  align-items: center;
  justify-content: center;
`,j=o.default.Pressable`
  width: 100%;
  height: 45px;
  margin: 12px 0;
  align-items: center;
  justify-content: center;
  border-radius: 16px;
  background-color: ${({theme:e})=>e.palette.orange.primary};
`,w=(0,o.default)(l.Text)`
  font-weight: bold;
  color: ${({theme:e})=>e.palette.white.primary};
`},1435,[530,493,563,1331,561,566,162]);
// The row whose parcel is being opened is swapped for a skeleton, and the opening id is a
// dependency of the row callback so that a change in it redraws the rows. With no entries the list
// isn't mounted, so onLoad doesn't fire and there is no pull to refresh; the screen therefore
// raises its contacts skeleton only when there are contacts to load. Keys come from the entry id,
// not the parcel id, so entry ids must be unique within a list. The bottom padding keeps the last
// card clear of the tab bar.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.SavedCardList=function({testID:e,entries:o,openingParcelId:c,refreshing:s,onRefresh:l,renderCard:y,onLoad:_,empty:C}){const j=(0,n.useCallback)(({item:e,index:t})=>e.parcel.id===c?(0,f.jsx)(u.CardSkeleton,{index:t}):y(e),[c,y]);return 0===o.length?C?(0,f.jsx)(x,{children:C}):null:(0,f.jsx)(t.FlashList,{testID:e,data:o,keyExtractor:p,renderItem:j,refreshing:s,onRefresh:l,onLoad:_,showsVerticalScrollIndicator:!1,contentContainerStyle:h.content})},Object.defineProperty(_e,"Empty",{enumerable:!0,get:function(){return x}});var t=r(d[0]),n=r(d[1]),o=e(r(d[2])),c=e(r(d[3])),s=r(d[4]),l=r(d[5]),u=r(d[6]),f=r(d[7]);const p=e=>e.id;const h=o.default.create({content:{paddingBottom:s.TAB_BAR_ROOM}}),x=(0,c.default)(l.Text)`
  margin-top: 8px;
  font-size: 16px;
  color: ${({theme:e})=>e.dynamic.fontColor.secondary};
`},1436,[1100,42,63,493,1185,563,1437,162]);
// Sizes follow the width the hook returns, so the placeholder scales with it. At 390 the picture
// is 390 / 1.13 ≈ 345 wide, close to the 346 left inside the screen's 22 px side padding, and the
// two text bars are about 289 and 43. The index reaches only the test id and falls back to 0.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),_e.CardSkeleton=function({index:e=0}){const{width:n}=(0,t.default)();return(0,o.jsxs)(s,{testID:`card-skeleton-${e}`,children:[(0,o.jsx)(l.SkeletonPlaceholder,{width:n/1.13,height:95}),(0,o.jsxs)(c,{children:[(0,o.jsx)(l.SkeletonPlaceholder,{width:n/1.35,height:20}),(0,o.jsx)(l.SkeletonPlaceholder,{width:n/9,height:20})]})]})};var t=e(r(d[0])),n=e(r(d[1])),l=r(d[2]),o=r(d[3]);const s=n.default.View`
  margin: 12px 0;
`,c=n.default.View`
  margin-top: 6px;
  flex-direction: row;
  justify-content: space-between;
`},1437,[560,493,1334,162]);
// The list values are the contract with the screen: they must equal its allowed tab names and the
// keys of its tab bodies, or a press would select a tab with nothing to draw. Three tabs at 32%
// take 96% of the row, and the last 4% becomes the gaps between them. The active tab is filled
// orange, so its icon and text turn white to stay readable. The $ prefix keeps $active for styling
// and stops it from being passed down to the Pressable. A press on the current tab is still
// reported, and the screen ignores it.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.SavedTabRow=function({shown:e,onPress:o}){const l=(0,t.useTheme)();return(0,s.jsx)(u,{children:c.map(({list:t,label:c,icon:u,size:f})=>{const y=t===e,h=y?l.palette.white.primary:l.palette.orange.primary;return(0,s.jsxs)(b,{$active:y,accessibilityRole:"tab",accessibilityState:{selected:y},accessibilityLabel:c,onPress:()=>o(t),children:[(0,s.jsx)(n.Icon,{family:"MaterialDesignIcons",name:u,size:f,color:h}),(0,s.jsx)(p,{style:{color:h},children:c})]},t)})})};var e,t=r(d[0]),o=(e=t)&&e.__esModule?e:{default:e},l=r(d[1]),n=r(d[2]),s=r(d[3]);const c=[{list:'favorites',label:'Favorites',icon:'heart-outline',size:18},{list:'contacts',label:'Contacts',icon:'account-outline',size:15},{list:'claimed',label:'Claimed',icon:'flag-outline',size:17}];const u=o.default.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 8px;
`,b=o.default.Pressable`
  width: 32%;
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  border-width: 1.5px;
  border-color: ${({theme:e})=>e.palette.orange.primary};
  background-color: ${({$active:e,theme:t})=>e?t.palette.orange.primary:t.dynamic.background.primary};
`,p=(0,o.default)(l.Text)`
  margin-left: 4px;
  font-size: 16px;
`},1438,[493,563,567,162]);
// Five fixed placeholders stand in whatever the real count will be. The screen shows them in place
// of the whole tab body while the lists load, on every tab and also during a favorites refresh,
// because both use the same flag. It also shows them above a contacts list that is mounted but
// hasn't reported its first load.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.SkeletonList=function(){return(0,l.jsx)(s.default,{testID:"saved-skeletons",showsVerticalScrollIndicator:!1,children:o.map(e=>(0,l.jsx)(n.CardSkeleton,{index:e},e))})};var e,t=r(d[0]),s=(e=t)&&e.__esModule?e:{default:e},n=r(d[1]),l=r(d[2]);const o=[0,1,2,3,4]},1439,[409,1437,162]);
// The helper that builds the favorites and contacts renderers calls useCallback itself, so it is a
// hook too and must run unconditionally and in the same order on each render. Stable renderers
// matter because the list's row callback depends on them. They change when the note map changes,
// which is how a new note reaches its card; the claim renderer takes no notes and stays put. The
// contacts renderer gets no delete handler, so its cards have no heart. A parcel without a note
// yields null.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.useCardRenderers=function(n,{getParcelData:c,deleteFavorite:u,onCancelPress:C}){const v=l('favorites',n,c,u),f=l('contacts',n,c),P=(0,t.useCallback)(t=>(0,o.jsx)(s.ClaimedCard,{item:t,onPress:c,onCancelPress:C}),[c,C]);return{renderFavorite:v,renderContact:f,renderClaim:P}};var t=r(d[0]),n=r(d[1]),s=r(d[2]),o=r(d[3]);function l(s,l,c,u){return(0,t.useCallback)(t=>(0,o.jsx)(n.Card,{favorite:t,selectedList:s,propertyNote:l.get(t.parcel.id)??null,onPress:c,deleteFavorite:u}),[s,l,c,u])}},1440,[42,1441,1445,162]);
// Two different ids are in play: pressing the card hands over the parcel, while the heart deletes
// by the id of the favorite entry, and only after the user answers Yes. The heart needs both the
// favorites tab and a delete handler; the contacts tab shows a plain account mark instead. A null
// or empty note hides the notes block. The memo wrapper skips a redraw only while the favorite,
// note and handlers keep their identity, so new inline functions from a parent would defeat it.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"REMOVE_FAVORITE_QUESTION",{enumerable:!0,get:function(){return h}}),Object.defineProperty(_e,"Card",{enumerable:!0,get:function(){return v}});var e,t=r(d[0]),o=r(d[1]),n=(e=o)&&e.__esModule?e:{default:e},s=r(d[2]),l=r(d[3]),c=r(d[4]),u=r(d[5]),f=r(d[6]),p=r(d[7]),x=r(d[8]),b=r(d[9]),y=r(d[10]);const h='Are you sure you want to remove this property from your favorites list?';function j({favorite:e,selectedList:t,propertyNote:n,deleteFavorite:s,onPress:f}){const j=(0,o.useTheme)();(0,b.useCardCommitCount)(e.id);const{parcel:v}=e,L=(0,u.capitalizeAllWords)(v.addrLine1);return(0,y.jsxs)(P,{accessibilityRole:"button",accessibilityLabel:L,testID:`saved-card-${v.id}`,onPress:()=>f(v),children:[(0,y.jsx)(p.CardPicture,{parcel:v}),(0,y.jsxs)(C,{children:[(0,y.jsxs)(I,{children:[(0,y.jsx)(O,{numberOfLines:1,children:L}),(0,y.jsx)(_,{numberOfLines:1,children:(0,x.cardSubtitle)(v)})]}),'favorites'===t&&s?(0,y.jsx)(z,{accessibilityRole:"button",accessibilityLabel:"Remove from favorites",onPress:()=>{c.Alert.open({message:h,buttons:[{label:'Yes',onPress:()=>s?.(e.id)},{label:'No'}]})},children:(0,y.jsx)(l.Icon,{family:"MaterialDesignIcons",name:"heart",size:22,color:j.palette.red.primary})}):null,'contacts'===t?(0,y.jsx)(l.Icon,{testID:"contacts-mark",family:"MaterialDesignIcons",name:"account",size:22,color:j.palette.blue.primary}):null]}),n?(0,y.jsxs)(T,{children:[(0,y.jsx)(w,{children:"Notes: "})," ",n]}):null]})}const v=(0,t.memo)(j),P=n.default.Pressable`
  ${f.savedCardFrame}
  margin: 9px 0;
`,C=n.default.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 8px;
`,I=n.default.View`
  flex: 1;
`,O=(0,n.default)(s.Text)`
  font-size: 15px;
  font-weight: 500;
  margin-bottom: 2px;
  color: ${({theme:e})=>e.dynamic.fontColor.primary};
`,_=(0,n.default)(s.Text)`
  font-size: 12px;
  color: ${({theme:e})=>e.dynamic.fontColor.secondary};
`,z=n.default.Pressable`
  padding: 4px;
`,T=(0,n.default)(s.Text)`
  margin-top: 2px;
  padding: 0 8px 8px;
  font-size: 14px;
  color: ${({theme:e})=>e.dynamic.fontColor.secondary};
`,w=(0,n.default)(s.Text)`
  font-size: 14px;
  color: ${({theme:e})=>e.palette.orange.primary};
`},1441,[42,493,563,567,363,1010,1442,1443,1434,1444,162]);
// Built with the css helper because the fragment contains theme functions: the styled Pressable
// that includes it resolves them, whereas a plain template string would turn them into text. Both
// card types share it, so a change here alters both. Elevation draws the shadow on Android, and
// the shadow properties do so elsewhere.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"savedCardFrame",{enumerable:!0,get:function(){return o}});const o=r(d[0]).css`
  background-color: ${({theme:o})=>o.dynamic.background.primary};
  border-radius: 8px;
  shadow-color: ${({theme:o})=>o.dynamic.shadow.primary};
  shadow-opacity: 0.55;
  shadow-radius: 4px;
  shadow-offset: 1px 1px;
  elevation: 10;
`},1442,[493]);
// The top corners use a radius of 8 to match the shared card frame, so the picture doesn't stick
// out past the rounded edge; change the two together. The height is fixed at 90 and the image
// address is built from the parcel for the saved-card view.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"CARD_PICTURE_HEIGHT",{enumerable:!0,get:function(){return s}}),_e.CardPicture=function({parcel:e}){return(0,n.jsx)(o.Image,{testID:"card-picture",source:(0,c.streetViewImageUrl)(e,c.SAVED_CARD_VIEW),height:s,style:_.picture})};var e,t=r(d[0]),u=(e=t)&&e.__esModule?e:{default:e},c=r(d[1]),o=r(d[2]),n=r(d[3]);const s=90;const _=u.default.create({picture:{borderTopLeftRadius:8,borderTopRightRadius:8}})},1443,[63,1346,1334,162]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"useCardCommitCount",{enumerable:!0,get:function(){return t}});const t=function(t){}},1444,[]);
// The status drives three things at once: 'VERIFIED' gives the filled flag, the text helper gives
// the label, and only 'PENDING' adds the cancel link. A claim with a null status therefore shows
// an outlined flag, reads 'Canceled' and offers no link. The cancel handler receives the whole
// claim because it needs the claim's id, while a press on the card passes on the parcel. The
// parcel is read without a check, which holds because the screen filters out claims that lack one.
// The logo column is 90 wide to fit the 90 px image.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"ClaimedCard",{enumerable:!0,get:function(){return j}});var e,t=r(d[0]),l=r(d[1]),o=(e=l)&&e.__esModule?e:{default:e},s=r(d[2]),n=r(d[3]),c=r(d[4]),f=r(d[5]),u=r(d[6]),x=r(d[7]),p=r(d[8]),h=r(d[9]);function b({item:e,onPress:t,onCancelPress:o}){const s=(0,l.useTheme)(),{parcel:u}=e,b=(0,f.capitalizeAllWords)(u.addrLine1),j='VERIFIED'===e.status;return(0,h.jsxs)(y,{accessibilityRole:"button",accessibilityLabel:b,testID:`claimed-card-${e.id}`,onPress:()=>t(u),children:[(0,h.jsx)(x.CardPicture,{parcel:u}),(0,h.jsxs)(w,{children:[(0,h.jsxs)(C,{children:[(0,h.jsx)(P,{numberOfLines:2,children:b}),(0,h.jsx)(n.Icon,{testID:j?'claim-flag-verified':'claim-flag',family:"MaterialDesignIcons",name:j?'flag':'flag-outline',size:24,color:s.palette.orange.primary})]}),(0,h.jsxs)(I,{children:[(0,h.jsxs)(T,{children:[(0,h.jsxs)(V,{children:["Relationship: ",(0,h.jsx)($,{children:(0,p.relationshipText)(e.relationship)})]}),(0,h.jsxs)(V,{children:["Verified Status: ",(0,h.jsx)($,{children:(0,p.statusText)(e.status)})]}),(0,p.canCancelClaim)(e.status)?(0,h.jsx)(R,{accessibilityRole:"button",onPress:()=>o(e),children:(0,h.jsx)(_,{children:"Cancel Request"})}):null]}),e.logoFile?(0,h.jsx)(z,{children:(0,h.jsx)(c.Image,{testID:"claim-logo",source:e.logoFile,height:40,width:90,style:{borderRadius:4}})}):null]})]})]})}const j=(0,t.memo)(b),y=o.default.Pressable`
  ${u.savedCardFrame}
  margin: 12px 0;
  padding-bottom: 8px;
`,w=o.default.View`
  padding: 8px;
`,C=o.default.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 4px;
  margin-bottom: 6px;
  border-bottom-width: 0.2px;
  border-bottom-color: ${({theme:e})=>e.dynamic.fontColor.secondary};
`,P=(0,o.default)(s.Text)`
  flex: 1;
  font-size: 18px;
  margin-bottom: 8px;
  color: ${({theme:e})=>e.dynamic.fontColor.primary};
`,I=o.default.View`
  flex-direction: row;
  justify-content: space-between;
`,T=o.default.View`
  flex: 1;
`,V=(0,o.default)(s.Text)`
  font-size: 14px;
  font-weight: 400;
  color: ${({theme:e})=>e.dynamic.fontColor.primary};
`,$=(0,o.default)(s.Text)`
  color: ${({theme:e})=>e.dynamic.fontColor.secondary};
`,R=o.default.Pressable`
  margin-top: 4px;
  align-self: flex-start;
`,_=(0,o.default)(s.Text)`
  font-size: 14px;
  color: ${({theme:e})=>e.palette.red.primary};
`,z=o.default.View`
  margin-top: 12px;
  width: 90px;
`},1445,[42,493,563,567,1334,1010,1442,1443,1434,162]);
// In the dialog, Confirm cancels the claim, while the button labelled Cancel has no handler and
// leaves the claim as it is. The id sent is that of the claim, not of its parcel. The check looks
// at the returned flag, since a reply can arrive without the cancellation having been done. The
// claim isn't edited locally: reloading the owned parcels replaces them in the store, and the card
// takes its new status from there.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.useClaimActions=function({getOwnedParcels:u}){const o=(0,n.useCallback)(async n=>{await(0,t.runAction)({run:()=>t.graphqlClient.mutate({mutation:c.CancelParcelOwnerRequestDocumentGenerated,variables:{parcelOwnerId:n}}),check:({data:n})=>!!n?.cancelParcelOwnerRequest,reload:u,success:'Property claim successfully canceled',failure:{tag:'ERROR_CANCEL_CLAIMED_PARCEL',message:s.GENERAL_ERROR}})},[u]);return{onCancelPress:(0,n.useCallback)(n=>{l.Alert.open({message:'Are you sure you want to cancel the claim on this property?',buttons:[{label:'Confirm',onPress:()=>o(n.id)},{label:'Cancel'}]})},[o])}};var n=r(d[0]),c=r(d[1]),t=r(d[2]),l=r(d[3]),s=r(d[4])},1446,[42,591,595,363,1433]);
// The opening id returned here is what the card list compares with each parcel id to show a
// skeleton in that row. Opening takes a parcel and uses its id, while deleting takes the id of the
// favorite entry; mixing them up would send the wrong kind of id. After a deletion the favorites
// are fetched again, which rebuilds the picked list's cards and keeps the pick. The failure
// settings live at module level, so the hook gets the same object on each render.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"OPEN_FAILED",{enumerable:!0,get:function(){return c}}),Object.defineProperty(e,"REMOVE_FAILED",{enumerable:!0,get:function(){return f}}),e.useFavoriteActions=function({getFavorites:u}){const{open:c,openingId:v}=(0,s.useOpenParcel)({back:'Saved',failure:l}),E=(0,t.useCallback)(async t=>{await c(t.id)},[c]),p=(0,t.useCallback)(async t=>{await(0,n.runAction)({run:()=>n.graphqlClient.mutate({mutation:o.DeleteFavoriteDocumentGenerated,variables:{favoriteId:t}}),check:({data:t})=>!!t?.deleteFavorite,reload:u,success:'Property successfully removed from favorites',failure:{tag:'SAVED_DELETEFAVORITE',message:f},veil:!1})},[u]);return{openingParcelId:v,getParcelData:E,deleteFavorite:p}};var t=r(d[0]),o=r(d[1]),n=r(d[2]),s=r(d[3]),u=r(d[4]);const c="Sorry, something went wrong, we couldn't open your favorites. Please try again later or contact our support.",l={messages:[c,u.GENERAL_ERROR],tag:'SAVED_GETPARCELDATA'},f="Sorry, we couldn't remove this property from your favorites. Please try again."},1447,[42,591,595,1179,1433]);
// Both actions look up the list id when they run, not when the buttons are drawn, and do nothing
// if the pick is gone or no longer among the saved lists. Export announces the email only for a
// reply other than null, an empty string or false, and a request that throws shows no message from
// here. Deletion first asks for confirmation, then reloads the lists and clears the pick last, so
// the picker returns to its prompt once the new lists are in. The 200 ms constant is the delay
// handed over with the veil option.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"EXPORT_SENT",{enumerable:!0,get:function(){return u}}),Object.defineProperty(e,"DELETE_VEIL_DELAY_MS",{enumerable:!0,get:function(){return f}}),e.useListActions=function({currentPick:E,getFavorites:L,clearPickedList:y}){const{fetch:b}=(0,l.useApi)('quillmar','GET','export/favorite-list'),p=(0,c.useHeldList)(E),v=(0,t.useCallback)(async()=>{const t=p();if(t)try{const s=await b({dynamicRoutes:(0,l.apiPath)('export/favorite-list/',t)});null!=s&&''!==s&&!1!==s&&n.Alert.open({message:u})}catch{}},[p,b]),h=(0,t.useCallback)(async()=>{const t=p();t&&await(0,l.runAction)({run:()=>l.graphqlClient.mutate({mutation:s.DeleteFavoriteListDocumentGenerated,variables:{favoriteListId:t}}),check:({data:t})=>!!t?.deleteFavoriteList,reload:async()=>{await L(),y()},success:'List deleted successfully',failure:{tag:'SAVED_DELETELIST',message:o.GENERAL_ERROR},veil:{delayMs:f}})},[p,L,y]),_=(0,t.useCallback)(()=>{n.Alert.open({message:'Are you sure you want to delete this list?',buttons:[{label:'Confirm',onPress:h},{label:'Cancel'}]})},[h]);return{exportDataToCSV:v,confirmDeleteList:_}};var t=r(d[0]),s=r(d[1]),l=r(d[2]),n=r(d[3]),o=r(d[4]),c=r(d[5]);const u='You will receive an email shortly with the exported list attached.',f=200},1448,[42,591,595,363,1433,1449]);
// The returned function reads the store at call time, so it sees lists that were reloaded after
// the last render. With the pick at '7' and saved lists 3 and 7 it returns '7'; once only 3
// remains it returns null. Calling it without an argument uses the current pick, and having no
// pick or no saved lists also gives null. An id passed in must be a string, because the comparison
// is strict against the list id turned into one.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.useHeldList=function(l){const n=(0,s.useStoreApi)();return(0,t.useCallback)((t=l()?.id)=>void 0!==t&&(0,u.holdsList)(n.getState().savedLists,t)?t:null,[l,n])};var t=r(d[0]),s=r(d[1]),u=r(d[2])},1449,[42,914,1432]);
// State holds the id of the list the dialog was opened for, and the dialog shows only while that
// is still the pick, so choosing another list hides it. Saving checks this again against the
// latest pick and the store, and just closes if the list has gone. The name is validated as typed
// but sent trimmed: ' Lake lots ' is saved as 'Lake lots'. On success the pick must be renamed
// here, because a reload keeps the stored name and the picker would go on showing the old one. On
// failure the dialog stays open with the error on the field.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"RENAME_FAILED",{enumerable:!0,get:function(){return o}}),e.useRenameList=function({pickedList:f,currentPick:L,getFavorites:k,renamePickedList:y}){const E=(0,c.useHeldList)(L),[p,F]=(0,t.useState)(null),[P]=(0,u.useFormState)(b),{setValues:S,setErrors:_,clear:h}=P,A=String(P.values[v]??''),C=(0,t.useCallback)(()=>{_({}),F(f?.id??null)},[f,_]),N=(0,t.useCallback)(()=>F(null),[]),w=(0,t.useCallback)(t=>S({[v]:t}),[S]),V=(0,t.useCallback)(async()=>{const t=null!==p&&p===L()?.id?E():null;if(!t)return void F(null);const u=(0,n.listNameProblem)(A);if(u)return void _({[v]:u});const c=A.trim();await(0,s.runAction)({run:()=>s.graphqlClient.mutate({mutation:l.UpdateFavoriteListDocumentGenerated,variables:{favoriteListId:t,name:c}}),check:({data:t})=>!!t?.updateFavoriteList,done:()=>{y(c),F(null)},reload:async()=>{await k(),h(b.initialValues)},success:'List renamed successfully',failure:{tag:'SAVED_RENAMELIST',onFailure:()=>_({[v]:o})}})},[p,A,L,E,y,k,_,h]);return{visible:null!==p&&p===f?.id,typedName:A,error:P.getError(v),show:C,close:N,change:w,save:V}};var t=r(d[0]),l=r(d[1]),s=r(d[2]),n=r(d[3]),u=r(d[4]),c=r(d[5]);const o="Sorry, we couldn't rename this list. Please try again.",v='listName',b={initialValues:{[v]:''}}},1450,[42,591,595,1348,1341,1449]);
//# sourceMappingURL=/_expo/static/js/web/Saved-bab2412996eea063c4edefa019cd1b10.js.map
//# debugId=d24d4407-cfbe-4262-a8b6-e8d3baa8a01f
