// Shows a horizontally paged introduction with a dot per page, an opt-out checkbox and a skip
// button. The page list, rebuilt when the window dimensions change, feeds both pager and dots;
// scrolling rounds offset over width and clamps it, so offset 620 at width 400 gives 1.55 and
// selects index 2. Each page receives its item, whose picture draws in theme colours at the size
// the list computed. Skip first stores the opt-out flag if ticked, then leaves the launch screen
// even when that write fails. A ref set before the await makes further presses do nothing, so
// leaving happens once.
__d(function(g,r,i,a,m,_e,d){"use strict";function e(e){return e&&e.__esModule?e:{default:e}}Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"DONT_SHOW_INSTRUCTIONS_KEY",{enumerable:!0,get:function(){return b.DONT_SHOW_INSTRUCTIONS_KEY}}),_e.Instructions=function({navigation:e,route:u,param:p}){const P=(0,l.useTheme)(),M=(0,s.default)(),$=(0,t.useRoute)(),H=(0,n.useMemo)(()=>(0,w.instructionPages)(M),[M]),[z,V]=(0,n.useState)(0),[C,U]=(0,n.useState)(!1),[W,K]=(0,n.useState)(void 0),L=(0,n.useRef)(!1);return(0,I.jsxs)(_,{testID:"instructions",children:[(0,I.jsx)(o.default,{testID:"instructions-pager",style:{flex:1},data:H,keyExtractor:j,onLayout:e=>K(e.nativeEvent.layout.height),renderItem:({item:e})=>(0,I.jsx)(c.default,{style:{width:M.width,height:W},children:(0,I.jsx)(y.InstructionItem,{item:e})}),horizontal:!0,pagingEnabled:!0,decelerationRate:"fast",showsHorizontalScrollIndicator:!1,scrollEventThrottle:11,onScroll:e=>{const t=Math.round(e.nativeEvent.contentOffset.x/M.width);V(Math.min(Math.max(t,0),H.length-1))},bounces:!1}),(0,I.jsx)(T,{children:H.map((e,t)=>(0,I.jsx)(O,{testID:`instructions-dot-${t}`,accessibilityState:{selected:t===z},style:{opacity:t===z?1:.4}},e.id))}),(0,I.jsxs)(k,{children:[(0,I.jsxs)(D,{testID:"instructions-dont-show",accessibilityRole:"checkbox",accessibilityState:{checked:C},onPress:()=>U(e=>!e),children:[(0,I.jsx)(N,{children:C?(0,I.jsx)(x.Icon,{family:"MaterialDesignIcons",testID:"instructions-check-mark",name:"check-bold",size:18,color:P.palette.white.primary}):null}),(0,I.jsx)(v,{children:"Do not show again."})]}),(0,I.jsx)(E,{testID:"instructions-skip",accessibilityRole:"button",onPress:async()=>{if(!L.current){if(L.current=!0,C)try{await h.storage.setItem(b.DONT_SHOW_INSTRUCTIONS_KEY,'true')}catch(e){(0,f.logError)('SPLASH_DONT_SHOW_INSTRUCTIONS',e)}(0,S.leaveLaunchScreen)(e,$.key,{route:u,param:p})}},children:(0,I.jsx)(R,{children:"Skip"})})]})]})};var t=r(d[0]),n=r(d[1]),o=e(r(d[2])),s=e(r(d[3])),c=e(r(d[4])),l=r(d[5]),u=e(l),h=r(d[6]),p=r(d[7]),x=r(d[8]),f=r(d[9]),y=r(d[10]),b=r(d[11]),w=r(d[12]),S=r(d[13]),I=r(d[14]);const j=e=>String(e.id);const _=u.default.View`
  flex: 1;
  padding-bottom: 48px;
  background-color: ${({theme:e})=>e.palette.orange.primary};
`,T=u.default.View`
  flex-direction: row;
  padding: 0 24px;
  margin-bottom: 28px;
`,O=u.default.View`
  width: 14px;
  height: 14px;
  margin-right: 8px;
  border-radius: 7px;
  background-color: ${({theme:e})=>e.palette.white.primary};
`,k=u.default.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 24px;
`,D=u.default.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`,N=u.default.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-radius: 5px;
  border-color: ${({theme:e})=>e.palette.white.primary};
`,v=(0,u.default)(p.Text)`
  margin-left: 10px;
  font-size: 16px;
  color: ${({theme:e})=>e.palette.white.primary};
`,E=u.default.Pressable`
  width: 130px;
  height: 50px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({theme:e})=>e.palette.white.primary};
`,R=(0,u.default)(p.Text)`
  font-size: 17px;
  font-weight: bold;
  color: ${({theme:e})=>e.palette.orange.primary};
`},1221,[144,42,401,560,365,493,356,563,567,349,1236,1012,1237,1016,162]);
// Both animated values are created in lazy state initialisers, so re-renders keep the same objects
// and the effect does not restart. One value drives the picture's opacity and its slide together:
// at 0.5 the picture is half opaque and 50 units left of its resting place. The other fades in the
// text over the same 700 ms. The entrance starts when the item mounts, not when its page is
// scrolled into view, and the effect's cleanup stops it on unmount. Picture is a component taken
// from the item, hence the capitalised local name that is rendered with the item's width and
// height.
__d(function(g,r,i,a,m,_e,d){"use strict";function t(t){return t&&t.__esModule?t:{default:t}}Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"INSTRUCTION_ENTRANCE_MS",{enumerable:!0,get:function(){return s}}),_e.InstructionItem=function({item:t}){const[l]=(0,e.useState)(()=>new n.default.Value(0)),[u]=(0,e.useState)(()=>new n.default.Value(0));(0,e.useEffect)(()=>{const t=n.default.parallel([n.default.timing(l,{toValue:1,duration:s,useNativeDriver:c}),n.default.timing(u,{toValue:1,duration:s,useNativeDriver:c})]);return t.start(),()=>t.stop()},[l,u]);const{Picture:x}=t,w=l.interpolate({inputRange:[0,1],outputRange:[-100,0]});return(0,o.jsxs)(f,{testID:`instruction-page-${t.id}`,style:{width:t.width},children:[(0,o.jsx)(n.default.View,{style:{opacity:l,transform:[{translateX:w}]},children:(0,o.jsx)(x,{width:t.width,height:t.height})}),(0,o.jsxs)(n.default.View,{style:{width:'80%',opacity:u},children:[(0,o.jsx)(p,{children:t.title}),(0,o.jsx)(h,{children:t.description})]})]})};var e=r(d[0]),n=t(r(d[1])),l=t(r(d[2])),u=r(d[3]),o=r(d[4]);const s=700,c=!1;const f=l.default.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`,p=(0,l.default)(u.Text)`
  margin-top: 24px;
  font-size: 28px;
  font-weight: bold;
  text-align: center;
  color: ${({theme:t})=>t.palette.white.primary};
`,h=(0,l.default)(u.Text)`
  margin-top: 10px;
  font-size: 16px;
  text-align: center;
  color: ${({theme:t})=>t.palette.white.primary};
`},1236,[42,398,493,563,162]);
// Sizes are derived from the dimensions passed in, so the caller must call this again when they
// change. The first picture gets a smaller share of the height: at 858 high it is 330, while the
// other two get 390. Ids must stay unique because the pager uses them as list keys, the dots as
// React keys and the pages in their test ids. Picture holds the component itself rather than a
// rendered element, leaving the page to supply its size. Adding an entry also adds a dot and
// extends the scroll clamp, since both follow the array length.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.instructionPages=function(n){const{width:s,height:c}=n;return[{id:1,title:'Parcel Maps',description:'Visually see parcel boundaries and property details.',Picture:t.Instructions1,height:c/2.6,width:s},{id:2,title:'Contact Owner',description:'Hover over a parcel to see owner contacts.',Picture:t.Instructions2,height:c/2.2,width:s},{id:3,title:'Watchlist',description:'View and save parcels for later.',Picture:t.Instructions3,height:c/2.2,width:s}]};var t=r(d[0])},1237,[1238]);
// Gathers the three illustrations behind one module so the page list needs a single import. The
// getters read each source module when accessed, and requiring this module loads all three.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"Instructions1",{enumerable:!0,get:function(){return t.Instructions1}}),Object.defineProperty(e,"Instructions2",{enumerable:!0,get:function(){return n.Instructions2}}),Object.defineProperty(e,"Instructions3",{enumerable:!0,get:function(){return u.Instructions3}});var t=r(d[0]),n=r(d[1]),u=r(d[2])},1238,[1239,1240,1241]);
// Coordinates live in a 320 by 220 box that is scaled evenly and centred, so a 400 by 330 area
// uses the smaller factor, 1.25, and leaves 27.5 free above and below. Paint order matters: card,
// roads, plain parcels, highlighted parcel, then the pin and its dot, each drawn over the earlier
// shapes. The pin's tip lands at 144,124, inside the highlighted parcel, so the two must be moved
// together. Each points string doubles as its React key and must therefore be unique in the array.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.Instructions1=function({width:e,height:c}){const h=(0,o.useTheme)(),{white:y,orange:x,gray:p}=h.palette;return(0,l.jsxs)(s.default,{width:e,height:c,viewBox:"0 0 320 220",preserveAspectRatio:"xMidYMid meet",children:[(0,l.jsx)(t.Rect,{x:"20",y:"8",width:"280",height:"200",rx:"18",fill:y.primary}),(0,l.jsxs)(t.G,{stroke:p.tertiary,strokeWidth:9,strokeLinecap:"round",children:[(0,l.jsx)(t.Path,{d:"M28 116 L296 84"}),(0,l.jsx)(t.Path,{d:"M170 14 L182 202"})]}),(0,l.jsx)(t.G,{fill:x.tertiary,stroke:x.primary,strokeWidth:2,children:n.map(e=>(0,l.jsx)(t.Polygon,{points:e},e))}),(0,l.jsx)(t.Polygon,{points:"116,120 166,114 172,170 122,176",fill:x.primary,fillOpacity:.85,stroke:x.secondary,strokeWidth:3}),(0,l.jsx)(t.Path,{d:"M144 58c-13 0-23 10-23 23 0 17 23 43 23 43s23-26 23-43c0-13-10-23-23-23Z",fill:x.secondary,stroke:y.primary,strokeWidth:3}),(0,l.jsx)(t.Circle,{cx:"144",cy:"81",r:"8",fill:y.primary})]})};var e,t=r(d[0]),s=(e=t)&&e.__esModule?e:{default:e},o=r(d[1]),l=r(d[2]);const n=['40,52 104,44 110,100 46,108','104,44 168,36 174,92 110,100','46,128 110,120 116,176 52,184','174,112 238,104 244,160 180,168','238,104 284,98 290,154 244,160','180,36 284,22 290,78 186,92']},1239,[569,493,162]);
// The contact card is drawn after the parcels because it starts at x 150 and overlaps the
// highlighted one, which reaches 154. Its contents are centred on x 230, the card's own middle
// (150 plus half of 160): the avatar, both text bars and the two contact rows all follow that
// axis, so changing the card's x or width means shifting them too. The rows are 34 units apart,
// which is why the bar at y 158 in the first has its counterpart at 192 in the second.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.Instructions2=function({width:t,height:x}){const y=(0,s.useTheme)(),{white:c,orange:o,gray:n}=y.palette;return(0,h.jsxs)(l.default,{width:t,height:x,viewBox:"0 0 320 240",preserveAspectRatio:"xMidYMid meet",children:[(0,h.jsx)(e.Rect,{x:"14",y:"40",width:"150",height:"150",rx:"16",fill:c.primary,fillOpacity:.9}),(0,h.jsxs)(e.G,{fill:o.tertiary,stroke:o.primary,strokeWidth:2,children:[(0,h.jsx)(e.Polygon,{points:"30,60 88,54 92,110 34,116"}),(0,h.jsx)(e.Polygon,{points:"96,126 150,120 154,174 100,180"}),(0,h.jsx)(e.Polygon,{points:"30,126 88,120 92,176 34,182"})]}),(0,h.jsx)(e.Polygon,{points:"96,58 150,52 154,108 100,114",fill:o.primary,stroke:o.secondary,strokeWidth:3}),(0,h.jsx)(e.Path,{d:"M152 84 L178 92",stroke:c.primary,strokeWidth:3,strokeDasharray:"5 4"}),(0,h.jsx)(e.Rect,{x:"150",y:"20",width:"160",height:"200",rx:"18",fill:c.primary}),(0,h.jsx)(e.Circle,{cx:"230",cy:"66",r:"26",fill:o.tertiary}),(0,h.jsx)(e.Circle,{cx:"230",cy:"58",r:"10",fill:o.primary}),(0,h.jsx)(e.Path,{d:"M210 84c4-11 12-16 20-16s16 5 20 16",fill:o.primary}),(0,h.jsx)(e.Rect,{x:"180",y:"106",width:"100",height:"10",rx:"5",fill:n.tertiary}),(0,h.jsx)(e.Rect,{x:"196",y:"124",width:"68",height:"8",rx:"4",fill:n.tertiary}),(0,h.jsxs)(e.G,{children:[(0,h.jsx)(e.Rect,{x:"172",y:"148",width:"116",height:"26",rx:"13",fill:o.primary}),(0,h.jsx)(e.Path,{d:"M186 154c2 6 6 10 12 12l3-3c1-1 2-1 3 0l3 2c1 1 1 2 0 3-2 2-4 3-7 2-8-2-14-8-16-16-1-3 0-5 2-7 1-1 2-1 3 0l2 3c1 1 1 2 0 3Z",fill:c.primary}),(0,h.jsx)(e.Rect,{x:"214",y:"158",width:"62",height:"6",rx:"3",fill:c.primary})]}),(0,h.jsxs)(e.G,{children:[(0,h.jsx)(e.Rect,{x:"172",y:"182",width:"116",height:"26",rx:"13",fill:o.tertiary}),(0,h.jsx)(e.Rect,{x:"184",y:"189",width:"16",height:"12",rx:"2",fill:o.primary}),(0,h.jsx)(e.Path,{d:"M184 190 L192 196 L200 190",stroke:c.primary,strokeWidth:1.5,fill:"none"}),(0,h.jsx)(e.Rect,{x:"214",y:"192",width:"62",height:"6",rx:"3",fill:o.primary})]})]})};var t,e=r(d[0]),l=(t=e)&&t.__esModule?t:{default:t},s=r(d[1]),h=r(d[2])},1240,[569,493,162]);
// Every shape in a row is offset from the row's y, so one number moves the whole row. Rows are 62
// high and start 72 apart, leaving gaps of 10; the last ends at 222, within the 240 high box. The
// y values also serve as React keys and must differ. The heart path is drawn around the origin, so
// scaling happens before the move and does not shift its position: for y 88 it sits around
// 262,118. An unsaved row keeps the heart's outline but gets no fill, and its parcel takes the
// paler tertiary slot of the palette.
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),_e.Instructions3=function({width:e,height:n}){const x=(0,h.useTheme)(),{white:c,orange:f,gray:p}=x.palette;return(0,l.jsx)(s.default,{width:e,height:n,viewBox:"0 0 320 240",preserveAspectRatio:"xMidYMid meet",children:y.map(({y:e,saved:s})=>(0,l.jsxs)(t.G,{children:[(0,l.jsx)(t.Rect,{x:"30",y:e,width:"260",height:"62",rx:"14",fill:c.primary}),(0,l.jsx)(t.Rect,{x:"42",y:e+10,width:"56",height:"42",rx:"8",fill:f.tertiary}),(0,l.jsx)(t.Polygon,{points:`52,${e+18} 84,${e+15} 88,${e+44} 56,${e+47}`,fill:s?f.primary:f.tertiary,stroke:f.primary,strokeWidth:2}),(0,l.jsx)(t.Rect,{x:"110",y:e+16,width:"120",height:"10",rx:"5",fill:p.tertiary}),(0,l.jsx)(t.Rect,{x:"110",y:e+34,width:"80",height:"8",rx:"4",fill:p.tertiary}),(0,l.jsx)(t.Path,{d:o,transform:`translate(262 ${e+30}) scale(1.3)`,fill:s?f.primary:'none',stroke:f.primary,strokeWidth:1.6})]},e))})};var e,t=r(d[0]),s=(e=t)&&e.__esModule?e:{default:e},h=r(d[1]),l=r(d[2]);const o='M0 -5c-2-4-9-4-9 2 0 5 9 10 9 10s9-5 9-10c0-6-7-6-9-2Z',y=[{y:16,saved:!0},{y:88,saved:!0},{y:160,saved:!1}]},1241,[569,493,162]);
//# sourceMappingURL=/_expo/static/js/web/Instructions-d59448bda9f87ed2992cedbe77b5653b.js.map
//# debugId=6c301f76-d4b9-4910-9f77-26f75c334e44
